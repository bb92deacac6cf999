import { useMemo, useRef, type ReactElement, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  CatalogueList,
  catalogueLists,
  type CatalogueListProps,
  type ListName,
} from '../catalogue';
import type { InnerScreenName } from '../navigation/routes';
import { HydrateLater } from '../ui/HydrateLater';
import { useFixedItemLayout } from '../ui/itemLayout';
import { useMouseDragScroll } from '../ui/mouseDragScroll';
import { AreaLink, TapArea, tapAreaAccessibility, tapAreaCard } from './TapArea';

/** Space between a strip's heading and its cards. */
const SPACE_ABOVE_CARDS = 10;

/**
 * The box under the heading that holds the cards:
 * - `minHeight`: 10 below the heading, at least this high (taller cards make it taller); the
 *   row of cards fills its height.
 * - `height`: this high in all, its first 10 empty; the cards keep their own height.
 */
export type StripBox = { minHeight: number } | { height: number };

/** The strip's own tap target: the row of cards, which opens a screen. */
export type StripTap = {
  /** The screen a tap on the row, or between its cards, opens. */
  opens: InnerScreenName;
  /** What a screen reader calls the row. */
  accessibilityLabel: string;
  /** Names the tap target. */
  testID: string;
};

export type CardStripProps<L extends ListName> = Pick<
  CatalogueListProps<L>,
  'list' | 'Card' | 'cardSize' | 'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize'
> & {
  /** The heading over the cards; inside a tap area around the strip, it is part of it. */
  heading: ReactElement;
  box: StripBox;
  /** Names the box that holds the cards. */
  boxTestID: string;
  /** The room one card takes along the row, margins included, when all cards are alike. */
  itemLength?: number;
  /**
   * The row's own tap target. Without one the strip takes no tap itself: it lies in a tap
   * area of its screen's, heading and all.
   */
  tap?: StripTap;
  /**
   * In a browser the cards are drawn after the rest of the page has hydrated (HydrateLater);
   * the page rendered at build time shows them meanwhile. Its part is named by the list's file,
   * so one page holds one such strip per file.
   */
  drawnLater?: boolean;
  /** A mouse dragged across the row scrolls it, as a finger does. */
  dragsWithMouse?: boolean;
};

/**
 * A section heading over a horizontally scrolling, virtualized row of cards, one per record of
 * its data file. The row is as wide as its cards, at most the screen, and centred under the
 * heading when narrower. With a tap of its own, the row is the tap target, so the space beside
 * a short row, and an empty row, open nothing; a file that cannot be shown then puts one
 * placeholder of a card's width in the row's place. Without one, that placeholder spans the
 * row.
 */
export function CardStrip<L extends ListName>({
  heading,
  drawnLater = false,
  ...boxProps
}: CardStripProps<L>) {
  const box = <StripCards {...boxProps} />;
  const file = catalogueLists[boxProps.list].file;
  return (
    <View>
      <AreaLink>{heading}</AreaLink>
      {drawnLater ? <HydrateLater id={`strip-${file}`}>{box}</HydrateLater> : box}
    </View>
  );
}

/** A ref that holds no list: the row of a strip that no mouse drags. */
const NO_LIST: RefObject<null> = { current: null };

/** The box and its row of cards; it mounts with its list, as the mouse drag needs. */
function StripCards<L extends ListName>({
  list,
  Card,
  cardSize,
  box,
  boxTestID,
  itemLength,
  tap,
  dragsWithMouse = false,
  ...windowProps
}: Omit<CardStripProps<L>, 'heading' | 'drawnLater'>) {
  const listRef = useRef<FlatList<unknown>>(null);
  useMouseDragScroll(dragsWithMouse ? listRef : NO_LIST);
  const getItemLayout = useFixedItemLayout(itemLength ?? 0);
  const height = 'height' in box ? box.height : undefined;
  const minHeight = 'minHeight' in box ? box.minHeight : undefined;
  const fixedHeight = height != null;
  const boxStyle = useMemo(
    () => (height != null ? { height } : { minHeight }),
    [height, minHeight],
  );
  // A file that cannot be shown puts one placeholder in the row's place: with a tap of its own
  // a card's width and the row's height, otherwise the row's whole width.
  const cardFailure = useMemo(() => [cardSize, styles.cardFailure], [cardSize]);
  const listStyle: StyleProp<ViewStyle> = [
    fixedHeight ? styles.cardsOwnHeight : styles.cardsFillBox,
    tap == null && styles.untappedRow,
  ];
  const cards = (
    <CatalogueList
      {...windowProps}
      list={list}
      listRef={listRef}
      Card={tapAreaCard(Card)}
      cardSize={cardSize}
      failureSize={tap == null ? styles.rowFailure : cardFailure}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={listStyle}
      getItemLayout={itemLength == null ? undefined : getItemLayout}
    />
  );
  return (
    <View style={[fixedHeight ? styles.fixedBox : styles.growingBox, boxStyle]} testID={boxTestID}>
      {tap == null ? (
        cards
      ) : (
        <TapArea
          opens={tap.opens}
          style={styles.target}
          {...tapAreaAccessibility(tap.accessibilityLabel)}
          testID={tap.testID}
        >
          {cards}
        </TapArea>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  growingBox: { marginTop: SPACE_ABOVE_CARDS, alignItems: 'center' },
  fixedBox: { paddingTop: SPACE_ABOVE_CARDS, alignItems: 'center' },
  // The tap target is as wide as its cards, at most the box, and fills the box's height.
  target: { flex: 1, maxWidth: '100%' },
  cardsFillBox: { flexGrow: 1 },
  cardsOwnHeight: { flexGrow: 0 },
  // With no tap target around it, the row itself is as wide as its cards, at most the box.
  untappedRow: { flexShrink: 1, maxWidth: '100%' },
  cardFailure: { flex: 1 },
  rowFailure: { alignSelf: 'stretch', flex: 1, marginHorizontal: 15, marginBottom: 10 },
});
