/*
 * Draws the fixed title block of the trip page: a name line above a row that holds the price
 * column on the left and the facility icons on the right. Texts and icons are literals, so the
 * block takes no props, reads no data and keeps no state. The two halves of the row are aligned at
 * their bottom edges.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { Text } from '../../ui/Text';
import { sizes } from '../../theme/spacing';
import { MaterialCommunityIcons, MaterialIcons } from '../../ui/icons';

/**
 * Shared by the four glyphs so that they stay even; the first one leaves out the gap style, which
 * keeps the row flush with its left edge.
 */
const FACILITY_ICON = 18;

/** The trip's name, its starting price and the row of facility icons. */
export function TripSummary() {
  // The facilities view is one accessible element, so its label is read in place of the glyphs and
  // the bare "+4". A change to the icons or the count needs the same change in the label.
  return (
    <View style={styles.block}>
      <Text variant="pageTitle">Dolomoties center - based Cycling</Text>
      <View style={styles.row}>
        <View style={styles.price}>
          <Text variant="caption">From</Text>
          {/* Leading spaces stay in a string literal: JSX text would not keep them. */}
          <Text style={styles.priceLine}>
            <Text variant="strong" style={styles.amount}>
              $2499
            </Text>
            <Text variant="caption">{'   for 8 days'}</Text>
          </Text>
        </View>
        <View
          style={styles.facilities}
          accessible
          accessibilityLabel="Flights, car, bed and meals, and 4 more"
        >
          <MaterialCommunityIcons
            name="airplane"
            size={FACILITY_ICON}
            color={palette.secondaryText}
          />
          <MaterialCommunityIcons
            name="car"
            size={FACILITY_ICON}
            color={palette.secondaryText}
            style={styles.gap}
          />
          <MaterialCommunityIcons
            name="bed-empty"
            size={FACILITY_ICON}
            color={palette.secondaryText}
            style={styles.gap}
          />
          <MaterialIcons
            name="restaurant"
            size={FACILITY_ICON}
            color={palette.secondaryText}
            style={styles.gap}
          />
          <Text variant="body" style={styles.more}>
            +4
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The block's bottom padding of 20 is the space under the title, because TripDetail sets the first
 * section's own bottom padding to 0.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: sizes.gutter, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  // The caption column gives way first on a narrow screen; the icons keep their width.
  price: { flex: 1, flexShrink: 1, marginRight: 10 },
  priceLine: { color: palette.black },
  amount: { fontSize: 20 },
  facilities: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, paddingBottom: 4 },
  gap: { marginLeft: 8 },
  more: { marginLeft: 8 },
});
