/*
 * Sets up the shared card strip for reviews: heading, sizes, card and tap target. The slot width
 * comes from the same hook that ReviewList uses, so strip and card agree.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CardStrip } from '../../../cards/CardStrip';
import { tapAreaCard } from '../../../cards/TapArea';
import { SectionHeading } from '../../../ui/SectionHeading';
import { ReviewList } from './ReviewList';
import { useReviewCardSize } from './reviewCardSize';

/**
 * Built once at module level: a component type created during render would be new each time and
 * make React remount the cards.
 */
const ReviewCard = tapAreaCard(ReviewList);

const STRIP_HEIGHT = 280;
/**
 * Equal to the slot height in ReviewList's styles; change both together.
 */
const CARD_HEIGHT = 270;

/** The reviews: a heading over a strip of every record of the reviews file. */
export function Reviews() {
  const { slotWidth } = useReviewCardSize();
  // Keeps the same object until the width changes.
  const cardSize = useMemo(() => ({ width: slotWidth, height: CARD_HEIGHT }), [slotWidth]);
  return (
    <CardStrip
      heading={
        <SectionHeading overline="TRIPS" title="REVIEWS" titleSize={15} style={styles.heading} />
      }
      list="review-strip-list"
      box={{ height: STRIP_HEIGHT }}
      boxTestID="review-strip-band"
      Card={ReviewCard}
      cardSize={cardSize}
      tap={{
        opens: 'DestinationDetail',
        accessibilityLabel: 'Trip reviews',
        testID: 'review-strip',
      }}
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 10 },
});
