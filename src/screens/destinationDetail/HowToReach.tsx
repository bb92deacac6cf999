/*
 * Lays out a heading and one box per entry of a constant table, each with an icon beside a title
 * and a description. The table carries what differs between the boxes, while the shared styles
 * hold the rest.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '../../theme/palette';
import { Text } from '../../ui/Text';
import { MaterialCommunityIcons, MaterialIcons } from '../../ui/icons';

/** The toolkit's default icon colour on light surfaces. */
const DEFAULT_ICON = palette.iconInk;
const DEFAULT_ICON_SIZE = 24;

/**
 * All the boxes show this same text; just its size differs.
 */
const DESCRIPTION =
  'The 2 main and busiest airports in Greece are in Athens city and Thessaloniki city.';

/**
 * `descriptionSize` sets the line height too, at 1.5 times the font size: 12 gives 18, and 10
 * gives 15. `spacing` is merged over the shared box style.
 */
type Way = { title: string; icon: ReactElement; descriptionSize: number; spacing: ViewStyle };

/**
 * Titles must stay unique, since each serves as its box's React key and as part of its testID, as
 * in "reach-By Air". Vertical margins add up, so neighbouring boxes stand 10 + 10 = 20 points
 * apart.
 */
const ways: readonly Way[] = [
  {
    title: 'By Air',
    icon: <MaterialCommunityIcons name="airplane" size={20} color={DEFAULT_ICON} />,
    descriptionSize: 12,
    spacing: { marginTop: 20, marginBottom: 10 },
  },
  {
    title: 'By Train',
    icon: <MaterialCommunityIcons name="train" size={20} color={DEFAULT_ICON} />,
    descriptionSize: 10,
    spacing: { marginVertical: 10 },
  },
  {
    title: 'By Cruise',
    icon: <MaterialIcons name="tram" size={DEFAULT_ICON_SIZE} color={DEFAULT_ICON} />,
    descriptionSize: 10,
    spacing: { marginTop: 10 },
  },
];

/** The "HOW TO?"/"REACH?" section: three fixed ways to get there; nothing in it reacts to taps. */
export function HowToReach() {
  return (
    <View style={styles.column}>
      <Text variant="fine">HOW TO?</Text>
      <Text variant="heading" style={styles.title} accessibilityRole="header">
        REACH?
      </Text>
      {ways.map((way) => (
        <View key={way.title} style={[styles.box, way.spacing]} testID={`reach-${way.title}`}>
          <View style={styles.icon}>{way.icon}</View>
          <View style={styles.text}>
            <Text variant="label">{way.title}</Text>
            <Text
              variant="meta"
              style={[
                styles.description,
                { fontSize: way.descriptionSize, lineHeight: way.descriptionSize * 1.5 },
              ]}
            >
              {DESCRIPTION}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on `text` limits it to the width left beside the icon, so the long description wraps
 * inside the box.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 15, marginTop: 30, marginBottom: 30 },
  title: { marginTop: 3 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.fieldFill,
    borderRadius: 5,
    padding: 10,
  },
  icon: { marginHorizontal: 10 },
  text: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  description: { marginTop: 3 },
});
