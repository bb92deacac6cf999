import { memo, useCallback, type ComponentType, type ReactElement } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ErrorBoundary } from '../ui/ErrorBoundary';
import { ErrorPlaceholder } from '../ui/ErrorPlaceholder';
import { useAfterFirstPaint } from '../ui/firstPaint';
import type { Records } from './records';
import { useCatalogue } from './useCatalogue';

/** The two inputs every card of a list is made with: the whole parsed file and its position. */
export type CardProps = { data: Records; index: number };

export type CatalogueListProps = Omit<
  FlatListProps<unknown>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListEmptyComponent'
> & {
  /** The data file, e.g. "assets/json/trips.json". */
  path: string;
  /** The card that draws record `index` of `data`. */
  Card: ComponentType<CardProps>;
  /** Size of the placeholder that stands in a card's slot when its record cannot be shown. */
  cardSize: StyleProp<ViewStyle>;
  /** Size of the one placeholder that stands in the whole list's place for a malformed file. */
  failureSize?: StyleProp<ViewStyle>;
  /**
   * Leave the screen's first frame to the rest of the screen: the file is read at once, the
   * cards are drawn from the next frame on.
   */
  cardsAfterFirstFrame?: boolean;
};

/**
 * Cards drawn before the first paint (a screenful of the largest cards), and how many screens'
 * worth of cards are kept around the visible ones: enough for smooth scrolling, few enough
 * that a file of thousands of records costs little more than one of ten.
 */
const INITIAL_CARDS = 6;
const WINDOW_SCREENS = 7;

/** Positions never move and records have no ids, so the position is the key. */
const keyByPosition = (_item: unknown, index: number) => String(index);

/**
 * A virtualized list (vertical, horizontal strip or grid, by FlatList's own props) of one data
 * file's records, read through the asset bundle. Each card is drawn inside its own error
 * boundary, so a bad record fails its own slot and nothing else.
 */
export function CatalogueList({
  path,
  Card,
  cardSize,
  failureSize,
  cardsAfterFirstFrame = false,
  ...listProps
}: CatalogueListProps) {
  const { status, records } = useCatalogue(path);
  const painted = useAfterFirstPaint(cardsAfterFirstFrame);

  const renderItem = useCallback<ListRenderItem<unknown>>(
    ({ index }) => <CatalogueSlot Card={Card} data={records} index={index} cardSize={cardSize} />,
    [Card, records, cardSize],
  );

  if (!painted) return null;
  if (status === 'malformed') {
    return <ErrorPlaceholder style={failureSize ?? cardSize} />;
  }
  return (
    <FlatList<unknown>
      initialNumToRender={INITIAL_CARDS}
      maxToRenderPerBatch={INITIAL_CARDS}
      windowSize={WINDOW_SCREENS}
      {...listProps}
      data={records}
      renderItem={renderItem}
      keyExtractor={keyByPosition}
    />
  );
}

type SlotProps = CardProps & { Card: ComponentType<CardProps>; cardSize: StyleProp<ViewStyle> };

const CatalogueSlot = memo(function CatalogueSlot({
  Card,
  data,
  index,
  cardSize,
}: SlotProps): ReactElement {
  return (
    <ErrorBoundary fallback={<ErrorPlaceholder style={cardSize} />}>
      <Card data={data} index={index} />
    </ErrorBoundary>
  );
});
