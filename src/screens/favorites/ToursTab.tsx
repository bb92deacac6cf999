import { StyleSheet, View } from 'react-native';

import { BackdropPicture } from '../../ui/BackdropPicture';
import { PackageArea } from '../../cards/PackageArea';

/**
 * The "TOURS" tab: every tour package, whatever its heart, under one tap area that opens the
 * destination detail.
 */
export function ToursTab() {
  return (
    <View style={styles.page}>
      <BackdropPicture />
      <PackageArea
        list="favorite-tour-cards"
        variant="trip"
        opens="DestinationDetail"
        hint="Opens the destination detail"
        testID="favorite-tours"
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  list: { marginTop: 20 },
});
