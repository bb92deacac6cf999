/*
 * Fills the shared card strip with what is particular to similar trips: its heading, card
 * component, card size and the route a tap opens.
 */
import { StyleSheet } from 'react-native';

import { CardStrip } from '../../../cards/CardStrip';
import { SectionHeading } from '../../../ui/SectionHeading';
import { StripPackageCard, usePackageSlotStyle } from '../../../cards/PackageCard';

/**
 * The box keeps this height whatever slot size the hook returns, so a change to the package card's
 * height has to be matched here by hand.
 */
const STRIP_HEIGHT = 270;

/** Similar trips: a heading over a strip of every tour package, in file order. */
export function SimilarTrips() {
  const cardSize = usePackageSlotStyle('package');
  return (
    <CardStrip
      heading={<SectionHeading overline="SIMILAR" title="TRIPS" style={styles.heading} />}
      list="similar-trips-strip-list"
      box={{ height: STRIP_HEIGHT }}
      boxTestID="similar-trips-strip-band"
      Card={StripPackageCard}
      cardSize={cardSize}
      tap={{
        opens: 'DestinationDetail',
        accessibilityLabel: 'Similar trips',
        testID: 'similar-trips-strip',
      }}
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
});
