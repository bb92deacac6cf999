/*
 * Shows the trips data file as a list of cards drawn over a backdrop picture. One pressable wraps
 * the whole list, so the destination it opens does not depend on which card was touched.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CatalogueList, dataFiles } from '../../catalogue';
import { BackdropPicture } from '../../common/BackdropPicture';
import { tapAreaAccessibility, tapAreaCard } from '../../common/tapArea';
import { useOpenScreen } from '../../navigation/useOpenScreen';
import { TripList, usePackageSlotStyle } from '../trip/list';

/**
 * Wrapped once at module level: a wrapper made during render would be a new component type each
 * time, and React would remount the cards.
 */
const TourCard = tapAreaCard(TripList);

/**
 * The "TOURS" tab: every tour package, whatever its heart, under one tap area that opens the
 * destination detail.
 */
export function ToursTab() {
  const open = useOpenScreen();
  const slot = usePackageSlotStyle('trip');
  return (
    <View style={styles.page}>
      <BackdropPicture />
      <Pressable
        style={styles.list}
        onPress={() => open('Detail')}
        {...tapAreaAccessibility('Tour packages', 'Opens the destination detail')}
        testID="favorite-tours"
      >
        <CatalogueList
          path={dataFiles.trips}
          Card={TourCard}
          cardSize={slot}
          failureSize={styles.failure}
          contentContainerStyle={styles.listContent}
        />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on both `page` and `list` bounds the height, so the list scrolls inside the tab.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  list: { flex: 1, marginTop: 20 },
  listContent: { paddingBottom: 8 },
  failure: { margin: 12, height: 238 },
});
