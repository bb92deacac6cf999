import { StyleSheet } from 'react-native';

import { CardStrip } from '../../../cards/CardStrip';
import { SectionHeading } from '../../../ui/SectionHeading';
import { packageCardWidth, PACKAGE_STRIP_MARGINS } from '../../../cards/PackageCard';
import { StripPackageCard, usePackageSlotStyle } from './packageCards';
import { useWindowSize } from '../../../ui/windowSize';

/**
 * The "BEST SELLING"/"PACKAGES" strip: the tour packages as strip cards. A tap on the row opens
 * the trip detail screen, except on a card's upper photo band, which takes the tap itself.
 */
export function Packages() {
  const { width } = useWindowSize();
  const slot = usePackageSlotStyle('package');
  const itemLength = (packageCardWidth('package', width) ?? 0) + PACKAGE_STRIP_MARGINS;
  return (
    <CardStrip
      heading={
        <SectionHeading
          overline="BEST SELLING"
          title="PACKAGES"
          overlineSize={10}
          style={styles.heading}
        />
      }
      list="packages-strip-list"
      box={{ minHeight: 280 }}
      boxTestID="packages-strip-box"
      Card={StripPackageCard}
      cardSize={slot}
      itemLength={itemLength}
      tap={{
        opens: 'TripDetail',
        accessibilityLabel: 'Best selling packages',
        testID: 'packages-strip',
      }}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  heading: { paddingTop: 10 },
});
