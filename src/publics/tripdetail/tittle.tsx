/*
 * Draws a fixed block from literals: it takes no props and holds no state, so another trip means
 * editing the texts here. The title stands above a row in which the price column takes the free
 * width and the icons sit at the right.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { sizes } from '../../theme/spacing';

/**
 * One size for glyphs from two icon sets, so that they match in the row.
 */
const FACILITY_ICON = 18;

/** The trip's name, its starting price and the row of facility icons. */
export function Tittles() {
  // The icons form one accessible element, read out by its label. That label is written by hand: a
  // change to the icons or to "+4" must be repeated in it.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Dolomoties center - based Cycling</Text>
      <View style={styles.row}>
        <View style={styles.price}>
          <Text style={styles.caption}>From</Text>
          {/* Leading spaces stay in a string literal: JSX text would not keep them. */}
          <Text style={styles.priceLine}>
            <Text style={styles.amount}>$2499</Text>
            <Text style={styles.duration}>{'   for 8 days'}</Text>
          </Text>
        </View>
        <View style={styles.facilities} accessible accessibilityLabel="Flights, car, bed and meals, and 4 more">
          <MaterialCommunityIcons name="airplane" size={FACILITY_ICON} color={palette.secondaryText} />
          <MaterialCommunityIcons name="car" size={FACILITY_ICON} color={palette.secondaryText} style={styles.gap} />
          <MaterialCommunityIcons name="bed-empty" size={FACILITY_ICON} color={palette.secondaryText} style={styles.gap} />
          <MaterialIcons name="restaurant" size={FACILITY_ICON} color={palette.secondaryText} style={styles.gap} />
          <Text style={styles.more}>+4</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Amount and duration set no colour and inherit the black of priceLine. The gap goes on each icon
 * but the first, so the four take 4 × 18 + 3 × 8 = 96 before "+4".
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: sizes.gutter, paddingBottom: 20 },
  title: { fontFamily: fonts.semibold, fontSize: 18, color: palette.black },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  // The caption column gives way first on a narrow screen; the icons keep their width.
  price: { flex: 1, flexShrink: 1, marginRight: 10 },
  caption: { fontFamily: fonts.regular, fontSize: 12, color: palette.black },
  priceLine: { color: palette.black },
  amount: { fontFamily: fonts.semibold, fontSize: 20 },
  duration: { fontFamily: fonts.regular, fontSize: 12 },
  facilities: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, paddingBottom: 4 },
  gap: { marginLeft: 8 },
  more: { fontFamily: fonts.regular, fontSize: 14, color: palette.black, marginLeft: 8 },
});
