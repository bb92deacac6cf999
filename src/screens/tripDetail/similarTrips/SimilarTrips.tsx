import { StyleSheet, View } from 'react-native';

import { SectionHeading } from '../../../ui/SectionHeading';
import { StripPackageCard, usePackageSlotStyle } from '../../../cards/PackageCard';
import { CardStrip } from '../CardStrip';

const STRIP_HEIGHT = 270;

/** Similar trips: a heading over a strip of every tour package, in file order. */
export function SimilarTrips() {
  const cardSize = usePackageSlotStyle('package');
  return (
    <View>
      <SectionHeading overline="SIMILAR" title="TRIPS" style={styles.heading} />
      <CardStrip
        list="similar-trips-strip-list"
        Card={StripPackageCard}
        height={STRIP_HEIGHT}
        cardSize={cardSize}
        accessibilityLabel="Similar trips"
        testID="similar-trips-strip"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
});
