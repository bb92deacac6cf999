/*
 * Puts a two-line heading over a row of attraction cards and hands both to the shared strip, which
 * gets the card, its measurements and the tap's destination as props.
 */
import { StyleSheet, View } from 'react-native';

import { CardStrip } from '../../../cards/CardStrip';
import { tapAreaCard } from '../../../cards/TapArea';
import { palette } from '../../../theme/palette';
import { sizes } from '../../../theme/spacing';
import { Text } from '../../../ui/Text';
import { AttractionCard, useAttractionLength, useAttractionSlot } from './AttractionCard';

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time,
 * and React would remount every card.
 */
const TappableAttractionCard = tapAreaCard(AttractionCard);

/**
 * The "TOP"/"ATTRACTIONS" strip of attraction cards from the trending file. A tap on the row
 * opens the Trips screen.
 */
export function Attractions() {
  // Slot and length come from the same sizing as the card's width, so they must change together.
  // The box's 230 below is likewise the figure from which the card derives its minimum height, 230
  // - 10 - 20 = 200.
  const slot = useAttractionSlot();
  const itemLength = useAttractionLength();
  return (
    <CardStrip
      heading={
        // A section heading whose upper line is also bold.
        <View style={styles.heading} accessibilityRole="header">
          <Text variant="strong" style={styles.overline}>
            TOP
          </Text>
          <Text variant="heading" style={styles.title}>
            ATTRACTIONS
          </Text>
        </View>
      }
      list="attractions-strip-list"
      box={{ minHeight: 230 }}
      boxTestID="attractions-strip-box"
      Card={TappableAttractionCard}
      cardSize={slot}
      itemLength={itemLength}
      tap={{ opens: 'Trips', accessibilityLabel: 'Top attractions', testID: 'attractions-strip' }}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: sizes.gutter, paddingTop: 30, alignItems: 'flex-start' },
  overline: { fontSize: 10, fontWeight: '700', color: palette.secondaryText },
  title: { marginTop: 4 },
});
