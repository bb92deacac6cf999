import { memo, useCallback, type ComponentType, type ReactElement } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useCatalogue, type CardProps } from '../../catalogue';
import { ErrorBoundary } from '../../ui/ErrorBoundary';
import { ErrorPlaceholder } from '../../ui/ErrorPlaceholder';
import type { PageScroll } from './tabScroll';

export type PageListProps = {
  /** The data file the page lists. */
  path: string;
  /** The card or row that draws record `index` of `data`. */
  Card: ComponentType<CardProps>;
  /** Size of the placeholder in the slot of a record that cannot be shown. */
  cardSize: StyleProp<ViewStyle>;
  /** Size of the one placeholder shown in the list's place for a malformed file. */
  failureSize: StyleProp<ViewStyle>;
  /** Ties the list to the collapsing header. */
  scroll: PageScroll;
  /** Scrolls with the list, above its first record (a page's search bar). */
  heading?: ReactElement;
  /** Spacing of the list's content, after the header's. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A browser may take a sideways touch drag on a list for itself and cancel the touches that
 * the pager needs to turn the page; it is told to handle vertical drags only.
 */
const verticalPanOnly: StyleProp<ViewStyle> =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as unknown as ViewStyle) : undefined;

const keyByPosition = (_item: unknown, index: number) => String(index);

/**
 * One tab page's list of a data file, read as every list reads it (no records until the text
 * arrives; a malformed file shows one placeholder; a bad record fails its own slot), in a
 * scrollable that drives the collapsing header. The heading and the placeholder scroll with it,
 * below the header.
 */
export function PageList({
  path,
  Card,
  cardSize,
  failureSize,
  scroll,
  heading,
  contentStyle,
  testID,
}: PageListProps) {
  const { status, records } = useCatalogue(path);

  const renderItem = useCallback<ListRenderItem<unknown>>(
    ({ index }) => <PageSlot Card={Card} data={records} index={index} cardSize={cardSize} />,
    [Card, records, cardSize],
  );

  const { ref, contentContainerStyle, headerSpace, ...listProps } = scroll;
  return (
    <Animated.FlatList<unknown>
      {...listProps}
      ref={ref}
      style={verticalPanOnly}
      contentContainerStyle={[contentContainerStyle, contentStyle]}
      data={records}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
      ListHeaderComponent={
        <>
          <HeaderSpace height={headerSpace} />
          {heading}
        </>
      }
      ListEmptyComponent={status === 'malformed' ? <ErrorPlaceholder style={failureSize} /> : null}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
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

type SlotProps = CardProps & { Card: ComponentType<CardProps>; cardSize: StyleProp<ViewStyle> };

const PageSlot = memo(function PageSlot({ Card, data, index, cardSize }: SlotProps): ReactElement {
  return (
    <ErrorBoundary fallback={<ErrorPlaceholder style={cardSize} />}>
      <Card data={data} index={index} />
    </ErrorBoundary>
  );
});
