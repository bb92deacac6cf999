import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { Text } from '../../ui/Text';
import { SectionHeading } from '../../ui/SectionHeading';
import { sizes } from '../../theme/spacing';
import { tripDetailColors } from './tripDetailColors';

type Departure = { date: string; price: string; availability: string };

/** The departures as printed; row 2's range ends before it starts, and stays so. */
export const DEPARTURES: readonly Departure[] = [
  { date: '20 Jul - 27 Jul 2019', price: '$1.99pp', availability: 'Good' },
  { date: '14 Sep - 27 Jul 2019', price: '$1.263pp', availability: 'Booked' },
  { date: '22 Oct - 28 Oct 2019', price: '$1.080pp', availability: 'Good' },
  { date: '15 Nov - 20 Nov 2019', price: '$1.469pp', availability: 'Good' },
  { date: '14 Dec - 22 Dec 2019', price: '$2.262pp', availability: 'Good' },
];

/** Width of the header's empty cell above the "Book" marks. */
const MARK_COLUMN = 50;

/** The table of departure dates. Nothing in it is tappable: "Book" is a label. */
export function Availability() {
  return (
    <View>
      <SectionHeading overline="DATES AND" title="AVAILABILITY" />
      <View style={styles.table}>
        <View style={styles.header}>
          <Text variant="caption" style={[styles.cell, styles.headerText]}>
            Date
          </Text>
          <Text variant="caption" style={[styles.cell, styles.headerText]}>
            Price
          </Text>
          <Text variant="caption" style={[styles.cell, styles.headerText]}>
            Availability
          </Text>
          <View style={styles.markColumn} />
        </View>
        {DEPARTURES.map((departure) => (
          <View key={departure.date} style={styles.row} testID="departure-row">
            <Text variant="caption" style={styles.cell}>
              {departure.date}
            </Text>
            <Text variant="caption" style={styles.cell}>
              {departure.price}
            </Text>
            <Text variant="caption" style={styles.cell}>
              {departure.availability}
            </Text>
            <View style={styles.mark} testID="book-mark">
              <Text variant="captionOnPhoto">Book</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { paddingHorizontal: sizes.gutter, paddingTop: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.black,
    borderRadius: 5,
    padding: 15,
    margin: 0.5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tripDetailColors.band,
    borderRadius: 5,
    padding: 10,
    margin: 0.5,
  },
  // Three equal columns that narrow together and wrap; a zero basis keeps them equal.
  cell: { flex: 1, flexBasis: 0, fontSize: 12, marginRight: 4 },
  headerText: { color: palette.white },
  markColumn: { width: MARK_COLUMN },
  mark: {
    flexShrink: 0,
    backgroundColor: palette.price,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
