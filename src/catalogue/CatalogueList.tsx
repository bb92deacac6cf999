import {
  memo,
  useCallback,
  useEffect,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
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
import { useAfterFirstPaint, useRenderedAsPage } from '../ui/firstPaint';
import { developerNotes } from '../ui/log';
import { countUnreadable, isReadable, type FileRecords, type Records } from './records';
import {
  catalogueLists,
  pathOfList,
  type FileName,
  type FileOfList,
  type ListName,
} from './schema';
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
   * cards are drawn from the next frame on (in the page rendered at build time, at once).
   */
  cardsAfterFirstFrame?: boolean;
  /**
   * Scrolls with the list, above its first record. A list with a header keeps it for a
   * malformed file, and shows the placeholder under it.
   */
  header?: ReactElement;
  /**
   * The card frames a record it cannot show itself (a grid cell that keeps its tap and shows
   * the placeholder inside): every record is handed to it. Otherwise such a record's slot shows
   * the placeholder of `cardSize` and the card is not drawn.
   */
  drawsBadRecords?: boolean;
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

const NO_KEYS: readonly string[] = [];

/** Positions never move and records have no ids, so the position is the key. */
const keyByPosition = (_item: unknown, index: number) => String(index);

/**
 * In development builds, one note per reading of a file whose records this list cannot all
 * show: the file and how many. Each bad record's slot shows the placeholder without a word.
 */
function useBadRecordsNote(path: string, records: Records, reads: readonly string[]): void {
  useEffect(() => {
    if (!__DEV__) return;
    const bad = countUnreadable(records, reads);
    if (bad > 0) {
      developerNotes.write(`${path}: ${bad} of ${records.length} records cannot be shown`);
    }
  }, [path, records, reads]);
}

/**
 * A virtualized list (vertical, horizontal strip or grid, by FlatList's own props) of one data
 * file's records, read through the asset bundle. A record without a text under a key the
 * list's card reads shows the error placeholder in its slot and the card is not drawn; each
 * card is drawn inside its own error boundary besides, so a card that fails for another reason
 * fails its own slot and nothing else.
 */
export function CatalogueList<L extends ListName>({
  list,
  Card,
  cardSize,
  failureSize,
  cardsAfterFirstFrame = false,
  header,
  animated = false,
  drawsBadRecords = false,
  listRef,
  ...listProps
}: CatalogueListProps<L>) {
  const path = pathOfList(list);
  const { status, records } = useCatalogue(path);
  // The page rendered at build time holds the cards of its screen's first look.
  const asPage = useRenderedAsPage();
  const painted = useAfterFirstPaint(cardsAfterFirstFrame && !asPage);
  const { reads } = catalogueLists[list];
  useBadRecordsNote(path, records, reads);
  const guarded = drawsBadRecords ? NO_KEYS : reads;
  // The records were read from this list's own file.
  const data = records as FileRecords<FileOfList<L>>;

  const renderItem = useCallback<ListRenderItem<unknown>>(
    ({ index }) => (
      <CatalogueSlot Card={Card} data={data} index={index} cardSize={cardSize} reads={guarded} />
    ),
    [Card, data, cardSize, guarded],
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
  /** The keys a record must hold a text under for the card to be drawn. */
  reads: readonly string[];
};

const CatalogueSlot = memo(function CatalogueSlot<F extends FileName>({
  Card,
  data,
  index,
  cardSize,
  reads,
}: SlotProps<F>): ReactElement {
  if (!isReadable(data[index], reads)) return <ErrorPlaceholder style={cardSize} />;
  return (
    <ErrorBoundary fallback={<ErrorPlaceholder style={cardSize} />}>
      <Card data={data} index={index} />
    </ErrorBoundary>
  );
}) as <F extends FileName>(props: SlotProps<F>) => ReactElement;
