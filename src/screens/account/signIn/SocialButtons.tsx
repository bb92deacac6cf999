/*
 * Renders a row of coloured boxes from a constant table, each with a white icon and a label.
 * Adding an entry to the table adds a box, and the row shares its width equally among them.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../theme/palette';
import { Text } from '../../../ui/Text';
import { MaterialCommunityIcons, type CommunityIconName } from '../../../ui/icons';

type Service = {
  label: string;
  color: string;
  icon: CommunityIconName;
};

/**
 * The leading space in each label is drawn and separates the name from its icon. The label is also
 * the React key, so it has to be unique.
 */
const services: readonly Service[] = [
  { label: ' FACEBOOK', color: palette.facebook, icon: 'facebook' },
  { label: ' TWITTER', color: palette.twitter, icon: 'twitter' },
  { label: ' GOOGLE+', color: palette.alert, icon: 'google-plus' },
];

/** The three social log-in boxes; they are drawn only and take no taps. */
export function SocialButtons() {
  return (
    <View style={styles.row}>
      {services.map((service) => (
        <View key={service.label} style={[styles.box, { backgroundColor: service.color }]}>
          <MaterialCommunityIcons name={service.icon} size={14} color={palette.white} />
          <Text variant="fineOnPhoto">{service.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginVertical: 10 },
  box: {
    flex: 1,
    height: 36,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
