/*
 * Shows a constant list of day titles under a heading, one white row for each, with an arrow at
 * the row's right end.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { Text } from '../../ui/Text';
import { SectionHeading } from '../../ui/SectionHeading';
import { sizes } from '../../theme/spacing';
import { MaterialIcons } from '../../ui/icons';

/**
 * Each whole string is a React key. Days 3 and 5 share their wording, so the day number is what
 * keeps their keys apart.
 */
export const ITINERARY = [
  'DAY 1 - Start Dobbiaco',
  'DAY 2 - Transfer to Saxten Valley',
  'DAY 3 - Riding along the Rienz River',
  'DAY 4 - tranfer to Saxten Valley',
  'DAY 5 - Riding along the Rienz River',
] as const;

/** The day-by-day itinerary; the rows are fixed and do not open. */
export function Itinerary() {
  return (
    <View>
      <SectionHeading overline="ITINERARY AND" title="NOTES" />
      <View style={styles.days}>
        {ITINERARY.map((day) => (
          <View key={day} style={styles.day}>
            <Text variant="caption" style={styles.text}>
              {day}
            </Text>
            <MaterialIcons name="arrow-forward-ios" size={15} color={palette.black} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the text pushes the arrow to the right edge. React Native does not collapse
 * margins, so 0.5 above and below leaves a gap of 1 between neighbouring rows.
 */
const styles = StyleSheet.create({
  days: { paddingHorizontal: sizes.gutter, paddingTop: 10 },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 5,
    padding: 10,
    marginVertical: 0.5,
  },
  text: { flex: 1, marginRight: 10 },
});
