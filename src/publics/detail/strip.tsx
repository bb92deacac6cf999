import { useCallback, useMemo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CatalogueList, type CardProps } from '../../catalogue';
import { tapAreaAccessibility } from '../../common/tapArea';
import type { DataFilePath } from '../../catalogue/records';
import type { InnerScreenName } from '../../navigation/routes';
import { useOpenScreen } from '../../navigation/useOpenScreen';

export type DetailStripProps = {
  /** The data file, one card per record. */
  path: DataFilePath;
  Card: ComponentType<CardProps>;
  /** Height of the box that holds the row. */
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
export function DetailStrip({
  path,
  Card,
  height,
  cardSize,
  itemLength,
  opens,
  accessibilityLabel,
  testID,
}: DetailStripProps) {
  const open = useOpenScreen();
  const boxStyle = useMemo(() => ({ height }), [height]);
  // A file that cannot be shown puts one placeholder in the row's place: a card's width, the
  // row's height.
  const failureSize = useMemo(() => [cardSize, styles.failure], [cardSize]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
      length: itemLength,
      offset: itemLength * index,
      index,
    }),
    [itemLength],
  );
  return (
    <View style={[styles.box, boxStyle]} testID={`${testID}-box`}>
      <Pressable
        onPress={() => open(opens)}
        style={styles.target}
        {...tapAreaAccessibility(accessibilityLabel)}
        testID={testID}
      >
        <CatalogueList
          path={path}
          Card={Card}
          cardSize={cardSize}
          failureSize={failureSize}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          getItemLayout={getItemLayout}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={5}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, alignItems: 'center' },
  // As wide as the row of cards, at most the screen; the full height of the box.
  target: { flex: 1, maxWidth: '100%' },
  list: { flexGrow: 1 },
  failure: { flex: 1 },
});
