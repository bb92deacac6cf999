import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  Platform,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import type { HeaderScroll } from '../../ui/CollapsingHeader';
import { useCollapsibleContent } from '../../ui/collapse';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What one tab page spreads onto its list so that it drives the shared header. */
export type PageScroll = {
  ref: (list: FlatList<unknown> | null) => void;
  onScroll: (event: ScrollEvent) => void;
  onScrollEndDrag: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  scrollEventThrottle: number;
  /** The room the list leaves at its top for the header that lies over it. */
  headerSpace: number;
  contentContainerStyle: ViewStyle;
};

/**
 * Where another page must stand so that it meets the header as the active page left it: at the
 * same offset while the header is partly open; once it is collapsed, at least at the collapsed
 * point, keeping a page that was scrolled further where it was.
 */
export function alignedOffset(activeOffset: number, otherOffset: number, range: number): number {
  const header = Math.min(Math.max(activeOffset, 0), range);
  if (header < range) return header;
  return Math.max(otherOffset, range);
}

/**
 * Tab pages that each scroll on their own under one collapsing header. The active page drives
 * the header; the others are kept aligned with it, so a page that comes into view shows its
 * top edge where the header ends, and the header stays as it was.
 */
export function useTabScroll(
  scroll: HeaderScroll,
  pageCount: number,
  activePage: number,
): (page: number) => PageScroll {
  const offsets = useRef<number[]>(Array.from({ length: pageCount }, () => 0));
  const lists = useRef<(FlatList<unknown> | null)[]>([]);
  const active = useRef(activePage);
  const range = Math.max(0, scroll.expandedExtent - scroll.collapsedExtent);
  const { onLayout, minHeight } = useCollapsibleContent(scroll);

  const record = useCallback(
    (page: number, offset: number) => {
      offsets.current[page] = offset;
      if (page !== active.current) return;
      offsets.current.forEach((other, at) => {
        if (at === page) return;
        const target = alignedOffset(offset, other, range);
        if (target === other) return;
        offsets.current[at] = target;
        lists.current[at]?.scrollToOffset({ offset: target, animated: false });
      });
    },
    [range],
  );

  // A new page comes into view: the header follows that page from now on.
  useLayoutEffect(() => {
    if (active.current === activePage) return;
    active.current = activePage;
    scroll.scrollY.setValue(offsets.current[activePage] ?? 0);
  }, [activePage, scroll.scrollY]);

  return useMemo(() => {
    const pages = Array.from({ length: pageCount }, (_unused, page): PageScroll => {
      const atEnd = (event: ScrollEvent) => record(page, event.nativeEvent.contentOffset.y);
      const headerOnScroll = scroll.listProps.onScroll;
      return {
        ref: (list) => {
          lists.current[page] = list;
        },
        // On phones the header's scroll handler runs on the native side and cannot be wrapped:
        // the end of a drag or fling tells where the page stopped. A browser reports no such
        // ends, but its scroll handler is a plain function.
        onScroll:
          Platform.OS === 'web'
            ? (event) => {
                // A page moved into line arrives late; only the page in view moves the header.
                if (page === active.current) headerOnScroll(event);
                atEnd(event);
              }
            : headerOnScroll,
        onScrollEndDrag: atEnd,
        onMomentumScrollEnd: atEnd,
        onLayout,
        scrollEventThrottle: scroll.listProps.scrollEventThrottle,
        headerSpace: scroll.listProps.contentContainerStyle.paddingTop,
        contentContainerStyle: minHeight,
      };
    });
    return (page: number) => pages[page]!;
  }, [pageCount, record, scroll.listProps, onLayout, minHeight]);
}
