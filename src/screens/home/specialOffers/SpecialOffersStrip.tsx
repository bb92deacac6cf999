/*
 * Hands the special list and OfferCard straight to CardStrip, spreading the shared Home settings
 * first so that a prop named after them would win.
 */
import { StyleSheet } from 'react-native';

import { CardStrip } from '../../../cards/CardStrip';
import { SectionHeading } from '../../../ui/SectionHeading';
import { HOME_STRIP } from '../homeStrip';
import { OfferCard, useOfferCardLength, useOfferCardSlot } from './OfferCard';

/** The "SPECIAL"/"OFFERS" strip of offer cards. */
export function SpecialOffersStrip() {
  // Slot and length come from the same sizing as the card's own width, so a change of its divisor
  // reaches all three.
  const cardSize = useOfferCardSlot();
  const itemLength = useOfferCardLength();
  return (
    <CardStrip
      {...HOME_STRIP}
      heading={<SectionHeading overline="SPECIAL" title="OFFERS" style={styles.heading} />}
      list="strip-list-special"
      box={{ minHeight: 270 }}
      boxTestID="strip-row-special"
      Card={OfferCard}
      cardSize={cardSize}
      itemLength={itemLength}
    />
  );
}

const styles = StyleSheet.create({
  heading: { paddingTop: 20 },
});
