import { StyleSheet } from 'react-native';

import { CatalogueList } from '../../catalogue';
import { TapArea, tapAreaAccessibility, tapAreaCard } from '../../cards/TapArea';
import { WidePackageCard, usePackageSlotStyle } from '../../cards/PackageCard';
import { pageListProps } from './pageListProps';
import type { PageScroll } from './tabScroll';

const TripCard = tapAreaCard(WidePackageCard);

/**
 * The Trips page: every tour package of the data file as a full-width package card, under one
 * tap area that opens the trip detail whichever card is tapped.
 */
export function DashboardTrips({ scroll }: { scroll: PageScroll }) {
  const slot = usePackageSlotStyle('trip');
  return (
    <TapArea
      style={styles.page}
      opens="TripDetail"
      {...tapAreaAccessibility('Trips', 'Opens the trip detail')}
      testID="dashboard-trips-page"
    >
      <CatalogueList
        list="dashboard-trips-list"
        Card={TripCard}
        cardSize={slot}
        failureSize={styles.failure}
        {...pageListProps(scroll, { contentStyle: styles.content })}
      />
    </TapArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 4, paddingBottom: 12 },
  failure: { margin: 12, height: 238 },
});
