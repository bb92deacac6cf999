import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CardProps, FileOfList, ListName } from '../../catalogue';
import { TapStrip } from '../../cards/TapStrip';

/** Empty space above the cards, inside the strip's height. */
const GAP_ABOVE = 10;

export type CardStripProps<L extends ListName> = {
  /** The list, one card per record of its file. */
  list: L;
  Card: ComponentType<CardProps<FileOfList<L>>>;
  /** The strip's whole height, the space above the cards included. */
  height: number;
  /** The size of one card's slot, for the placeholder of a record that cannot be shown. */
  cardSize: StyleProp<ViewStyle>;
  /** What a screen reader calls the strip. */
  accessibilityLabel: string;
  /** Names the tap target; its band is `<testID>-band`. */
  testID: string;
};

/**
 * A horizontal strip of one data file's cards that is one tap target: a tap on any card, or
 * between cards, opens the destination detail screen. It is as wide as its cards, at most the
 * screen, and centred when narrower, so the space beside a short strip opens nothing.
 */
export function CardStrip<L extends ListName>({
  list,
  Card,
  height,
  cardSize,
  accessibilityLabel,
  testID,
}: CardStripProps<L>) {
  return (
    <View style={[styles.band, { height }]} testID={`${testID}-band`}>
      <TapStrip
        list={list}
        Card={Card}
        cardSize={cardSize}
        opens="DestinationDetail"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingTop: GAP_ABOVE, alignItems: 'center' },
  list: { flexGrow: 0 },
});
