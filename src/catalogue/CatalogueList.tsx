import { memo, useCallback, type ComponentType, type ReactElement, type Ref } from 'react';
import {
  Animated,
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ErrorBoundary } from '../ui/ErrorBoundary';
import { ErrorPlaceholder } from '../ui/ErrorPlaceholder';
import { useAfterFirstPaint } from '../ui/firstPaint';
import type { FileRecords } from './records';
import { pathOfList, type FileName, type FileOfList, type ListName } from './schema';
import { useCatalogue } from './useCatalogue';

/**
 * The two inputs every card of a list is made with: the whole parsed file and its position.
 * `F` is the file (or the files) the card can show: it reads only their keys.
 */
export type CardProps<F extends FileName> = { data: FileRecords<F>; index: number };

export type CatalogueListProps<L extends ListName> = Omit<
  FlatListProps<unknown>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListEmptyComponent' | 'ListHeaderComponent' | 'testID'
> & {
  /** Which list of the catalogue this is; it names the data file, and is the list's test id. */
  list: L;
  /** The card that draws record `index` of `data`. */
  Card: ComponentType<CardProps<FileOfList<L>>>;
  /** Size of the placeholder that stands in a card's slot when its record cannot be shown. */
  cardSize: StyleProp<ViewStyle>;
  /** Size of the one placeholder that stands for the records of a malformed file. */
  failureSize?: StyleProp<ViewStyle>;
  /**
   * Leave the screen's first frame to the rest of the screen: the file is read at once, the
   * cards are drawn from the next frame on.
   */
  cardsAfterFirstFrame?: boolean;
  /**
   * Scrolls with the list, above its first record. A list with a header keeps it for a
   * malformed file, and shows the placeholder under it.
   */
  header?: ReactElement;
  /** Draws the list as an animated component, for a native-driven `Animated.event` scroll handler. */
  animated?: boolean;
  listRef?: Ref<FlatList<unknown>>;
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
export function CatalogueList<L extends ListName>({
  list,
  Card,
  cardSize,
  failureSize,
  cardsAfterFirstFrame = false,
  header,
  animated = false,
  listRef,
  ...listProps
}: CatalogueListProps<L>) {
  const { status, records } = useCatalogue(pathOfList(list));
  const painted = useAfterFirstPaint(cardsAfterFirstFrame);
  // The records were read from this list's own file.
  const data = records as FileRecords<FileOfList<L>>;

  const renderItem = useCallback<ListRenderItem<unknown>>(
    ({ index }) => <CatalogueSlot Card={Card} data={data} index={index} cardSize={cardSize} />,
    [Card, data, cardSize],
  );

  if (!painted) return null;
  const failure = <ErrorPlaceholder style={failureSize ?? cardSize} />;
  if (status === 'malformed' && header == null) return failure;
  const props: FlatListProps<unknown> = {
    initialNumToRender: INITIAL_CARDS,
    maxToRenderPerBatch: INITIAL_CARDS,
    windowSize: WINDOW_SCREENS,
    ...listProps,
    data,
    renderItem,
    keyExtractor: keyByPosition,
    ListHeaderComponent: header,
    ListEmptyComponent: status === 'malformed' ? failure : null,
    testID: list,
  };
  return animated ? (
    <Animated.FlatList<unknown> {...props} ref={listRef} />
  ) : (
    <FlatList<unknown> {...props} ref={listRef} />
  );
}

type SlotProps<F extends FileName> = CardProps<F> & {
  Card: ComponentType<CardProps<F>>;
  cardSize: StyleProp<ViewStyle>;
};

const CatalogueSlot = memo(function CatalogueSlot<F extends FileName>({
  Card,
  data,
  index,
  cardSize,
}: SlotProps<F>): ReactElement {
  return (
    <ErrorBoundary fallback={<ErrorPlaceholder style={cardSize} />}>
      <Card data={data} index={index} />
    </ErrorBoundary>
  );
}) as <F extends FileName>(props: SlotProps<F>) => ReactElement;
