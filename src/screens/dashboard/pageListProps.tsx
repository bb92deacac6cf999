import type { ReactElement } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { pagerTouchStyle } from '../../ui/pagerTouch';

import type { PageScroll } from './tabScroll';

/**
 * What a tab page hands its `CatalogueList` so that the list drives the collapsing header: the
 * scroll handlers (native-driven on phones, hence an animated list), room for the header at the
 * top, then `heading` (a page's search bar), all scrolling with the records. A malformed file's
 * placeholder stands under them. The list keeps FlatList's own render window.
 */
export function pageListProps(
  scroll: PageScroll,
  { heading, contentStyle }: { heading?: ReactElement; contentStyle?: StyleProp<ViewStyle> },
) {
  const { ref, contentContainerStyle, headerSpace, ...handlers } = scroll;
  return {
    ...handlers,
    animated: true,
    listRef: ref,
    // A page's list inside the pager leaves the sideways drags to the pager, as the pager does.
    style: pagerTouchStyle,
    contentContainerStyle: [contentContainerStyle, contentStyle],
    header: (
      <>
        <HeaderSpace height={headerSpace} />
        {heading}
      </>
    ),
    keyboardShouldPersistTaps: 'handled' as const,
    initialNumToRender: 10,
    maxToRenderPerBatch: 10,
    windowSize: 21,
  };
}

/**
 * The list's top, under the collapsing header. The header lets touches through so that a drag
 * on it scrolls the list; this space then takes a tap there and does nothing with it, so that
 * it never reaches a tap area around the list. It is not a control: readers and keyboards skip
 * it.
 */
function HeaderSpace({ height }: { height: number }) {
  return (
    <Pressable
      style={{ height }}
      accessible={false}
      focusable={false}
      // A browser's Pressable is a tab stop unless its tabIndex says otherwise.
      tabIndex={-1}
      importantForAccessibility="no"
      testID="header-space"
    />
  );
}
