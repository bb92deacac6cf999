import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import type { HeaderScroll } from './CollapsingHeader';

/**
 * Lets a page under a collapsing header always scroll far enough to collapse the header fully,
 * however little it holds (a short form, an empty list), as a long page would. Spread
 * `onLayout` onto the scrollable and add `minHeight` to its content container.
 */
export function useCollapsibleContent(scroll: HeaderScroll): {
  onLayout: (event: LayoutChangeEvent) => void;
  minHeight: ViewStyle;
} {
  const [viewport, setViewport] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setViewport((previous) => (previous === height ? previous : height));
  }, []);
  const range = scroll.expandedExtent - scroll.collapsedExtent;
  const minHeight = useMemo<ViewStyle>(() => ({ minHeight: viewport + range }), [viewport, range]);
  return { onLayout, minHeight };
}
