/*
 * Draws a row of coloured boxes from a fixed table, one per entry, each with an icon and a label.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';

/**
 * Tying `icon` to the glyph map makes a misspelt icon name a type error.
 */
type Service = {
  label: string;
  color: string;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
};

/**
 * Boxes appear in this order, and `label` is also the React key, so it must stay unique. Its
 * leading space separates text from icon.
 */
const services: readonly Service[] = [
  { label: ' FACEBOOK', color: '#2196F3', icon: 'facebook' },
  { label: ' TWITTER', color: '#40C4FF', icon: 'twitter' },
  { label: ' GOOGLE+', color: palette.alert, icon: 'google-plus' },
];

/** The three social log-in boxes; they are drawn only and take no taps. */
export function SocialButtons() {
  return (
    <View style={styles.row}>
      {services.map((service) => (
        <View key={service.label} style={[styles.box, { backgroundColor: service.color }]}>
          <MaterialCommunityIcons name={service.icon} size={14} color={palette.white} />
          <Text style={styles.label}>{service.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex splits the row: 320 wide less two gaps of 10 gives each box 100.
 */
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
  label: { fontFamily: fonts.regular, fontSize: 10, color: palette.white },
});
