import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { tapAreaCard } from '../../../cards/TapArea';
import { SectionHeading } from '../../../ui/SectionHeading';
import { CardStrip } from '../CardStrip';
import { ReviewList } from './ReviewList';
import { useReviewCardSize } from './reviewCardSize';

const ReviewCard = tapAreaCard(ReviewList);

const STRIP_HEIGHT = 280;
const CARD_HEIGHT = 270;

/** The reviews: a heading over a strip of every record of the reviews file. */
export function Reviews() {
  const { slotWidth } = useReviewCardSize();
  const cardSize = useMemo(() => ({ width: slotWidth, height: CARD_HEIGHT }), [slotWidth]);
  return (
    <View>
      <SectionHeading overline="TRIPS" title="REVIEWS" titleSize={15} style={styles.heading} />
      <CardStrip
        list="review-strip-list"
        Card={ReviewCard}
        height={STRIP_HEIGHT}
        cardSize={cardSize}
        accessibilityLabel="Trip reviews"
        testID="review-strip"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 10 },
});
