/*
 * Renders a constant table of contact entries as rows, each with an icon beside a label and one or
 * more lines of text. The component takes no props and holds no state, so changing what is shown
 * means editing the table.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { Text } from '../../ui/Text';
import { MaterialIcons, type MaterialIconName } from '../../ui/icons';

/** Values and icons of the contact rows (black at 54 %). */
const DETAIL_TEXT = palette.mutedInk;

type Detail = {
  icon: MaterialIconName;
  label: string;
  lines: readonly string[];
};

/**
 * Labels are the row keys and must differ from each other; lines are keys within their own row, so
 * a text may not occur twice in one entry. The address has two lines and so draws two Text
 * elements under its label.
 */
const details: readonly Detail[] = [
  {
    icon: 'location-on',
    label: 'ADDRESS',
    lines: ['3-277-10 Susan Apartment,', 'Liverpool, United Kingdom'],
  },
  { icon: 'phone', label: 'PHONE', lines: ['+01 12345678982 / +019874658231'] },
  { icon: 'email', label: 'EMAIL', lines: ['contact@voyella.example'] },
];

/** The company's address, phone numbers and e-mail address; shown only, none starts anything. */
export function ContactDetails() {
  return (
    <View style={styles.block} testID="contact-details">
      {details.map((detail) => (
        <View key={detail.label} style={styles.row}>
          <MaterialIcons name={detail.icon} size={24} color={DETAIL_TEXT} />
          <View style={styles.lines}>
            <Text variant="body">{detail.label}</Text>
            {detail.lines.map((line) => (
              <Text key={line} variant="note" style={styles.value}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * flex-start keeps the icon level with the label when an entry has several lines.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  lines: { marginLeft: 15, flexShrink: 1 },
  value: { lineHeight: 19, color: DETAIL_TEXT },
});
