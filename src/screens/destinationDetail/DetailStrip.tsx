import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CardProps, FileOfList, ListName } from '../../catalogue';
import { useFixedItemLayout } from '../../ui/itemLayout';
import { TapStrip } from '../../cards/TapStrip';
import type { InnerScreenName } from '../../navigation/routes';

export type DetailStripProps<L extends ListName> = {
  /** The list, one card per record of its file. */
  list: L;
  Card: ComponentType<CardProps<FileOfList<L>>>;
  /** Height of the box that holds the row; cards taller than it make it taller. */
  height: number;
  /** The slot of one card, for a bad record's placeholder (a stable style). */
  cardSize: StyleProp<ViewStyle>;
  /** The room one card takes along the row, margins included. */
  itemLength: number;
  /** The screen a tap on the row opens. */
  opens: InnerScreenName;
  /** What a screen reader calls the row. */
  accessibilityLabel: string;
  testID: string;
};

/**
 * A horizontal row of one data file's cards, as wide as its cards (at most the screen) and
 * centred when narrower. The row itself is the tap target: a tap on it opens `opens`, while
 * the space beside a short row, and an empty row, open nothing.
 */
export function DetailStrip<L extends ListName>({
  list,
  Card,
  height,
  cardSize,
  itemLength,
  opens,
  accessibilityLabel,
  testID,
}: DetailStripProps<L>) {
  const boxStyle = useMemo(() => ({ minHeight: height }), [height]);
  const getItemLayout = useFixedItemLayout(itemLength);
  return (
    <View style={[styles.box, boxStyle]} testID={`${testID}-box`}>
      <TapStrip
        list={list}
        Card={Card}
        cardSize={cardSize}
        opens={opens}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={styles.list}
        getItemLayout={getItemLayout}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, alignItems: 'center' },
  list: { flexGrow: 1 },
});
