import { useMemo, useRef, type ComponentType, type ReactNode, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  CatalogueList,
  catalogueLists,
  type CardProps,
  type FileOfList,
  type ListName,
} from '../../catalogue';
import { useFixedItemLayout } from '../../ui/itemLayout';
import { AreaLink, tapAreaCard } from '../../cards/TapArea';
import { HydrateLater } from '../../ui/HydrateLater';
import { useMouseDragScroll } from '../../ui/mouseDragScroll';
import { SectionHeading } from '../../ui/SectionHeading';

export type HomeStripProps<L extends ListName> = {
  /** The heading's upper and second lines. */
  overline: string;
  title: string;
  /** White heading lines, for the strips that lie over the background picture. */
  onPhoto: boolean;
  /** Space above the heading. */
  topInset: number;
  /** Space under the heading's second line. */
  headingGap?: number;
  /** The list, one card per record of its file. */
  list: L;
  /** Height of the card row; cards taller than it make it taller. */
  rowHeight: number;
  Card: ComponentType<CardProps<FileOfList<L>>>;
  /** The slot of one card, for the placeholder of a bad record (a stable style). */
  cardSize: StyleProp<ViewStyle>;
  /** The room one card takes along the row, margins included, when all cards are alike. */
  itemLength?: number;
};

/**
 * One Home strip: a section heading over a horizontally scrolling row of cards, one per record
 * of its data file. The row is as wide as its cards, at most the screen, and centred under the
 * heading when narrower. It has no tap of its own: the Home screen makes the whole strip one
 * tap target (in a browser each card is a button of its own in it, named by its texts).
 */
export function HomeStrip<L extends ListName>({
  overline,
  title,
  onPhoto,
  topInset,
  headingGap = 0,
  list,
  rowHeight,
  Card,
  cardSize,
  itemLength,
}: HomeStripProps<L>) {
  const getItemLayout = useFixedItemLayout(itemLength ?? 0);
  const headingStyle = useMemo(
    () => ({ paddingTop: topInset, paddingBottom: headingGap }),
    [topInset, headingGap],
  );
  const rowStyle = useMemo(() => ({ minHeight: rowHeight }), [rowHeight]);
  const file = catalogueLists[list].file;

  return (
    <View>
      <AreaLink>
        <SectionHeading overline={overline} title={title} onPhoto={onPhoto} style={headingStyle} />
      </AreaLink>
      <HydrateLater id={`strip-${file}`}>
        <StripRow style={[styles.row, rowStyle]} testID={`strip-row-${file}`}>
          {(listRef) => (
            <CatalogueList
              list={list}
              listRef={listRef}
              Card={tapAreaCard(Card)}
              cardSize={cardSize}
              failureSize={styles.failure}
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.list}
              getItemLayout={itemLength == null ? undefined : getItemLayout}
              initialNumToRender={5}
              maxToRenderPerBatch={5}
              windowSize={5}
            />
          )}
        </StripRow>
      </HydrateLater>
    </View>
  );
}

type ListRef = RefObject<FlatList<unknown> | null>;

/** The strip's row of cards, which a mouse drags sideways as a finger does. */
function StripRow({
  style,
  testID,
  children,
}: {
  style: StyleProp<ViewStyle>;
  testID: string;
  children: (listRef: ListRef) => ReactNode;
}) {
  const listRef = useRef<FlatList<unknown>>(null);
  useMouseDragScroll(listRef);
  return (
    <View style={style} testID={testID}>
      {children(listRef)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10, alignItems: 'center' },
  // As wide as its cards, at most the row; it fills the row's height.
  list: { flexGrow: 1, flexShrink: 1, maxWidth: '100%' },
  failure: { alignSelf: 'stretch', flex: 1, marginHorizontal: 15, marginBottom: 10 },
});
