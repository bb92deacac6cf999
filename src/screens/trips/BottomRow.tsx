/*
 * Draws a fixed row of two equal buttons and reports taps through its two callbacks. It holds no
 * state and knows nothing of the sheets, so what a tap opens is up to the owner.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../../theme/palette';
import { Text } from '../../ui/Text';
import { MaterialCommunityIcons } from '../../ui/icons';

export type BottomRowProps = { onSort: () => void; onFilter: () => void };

/** The two buttons under the package list: " Sort by" and " Filter", each centred in its half. */
export function BottomRow({ onSort, onFilter }: BottomRowProps) {
  // The inset is added below the buttons, not taken from their 48: with a bottom inset of 34 the
  // row is 82 high, and its surface colour fills the strip under the buttons.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingBottom: bottom }]} testID="trips-bottom-row">
      <Pressable
        onPress={onSort}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Sort by"
        android_ripple={ripple}
      >
        <MaterialCommunityIcons name="sort" size={ICON} color={palette.secondaryText} />
        <Text variant="secondary"> Sort by</Text>
      </Pressable>
      <Pressable
        onPress={onFilter}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Filter"
        android_ripple={ripple}
      >
        <MaterialCommunityIcons name="filter" size={ICON} color={palette.secondaryText} />
        <Text variant="secondary"> Filter</Text>
      </Pressable>
    </View>
  );
}

/**
 * Read only when the component renders, so standing below it is fine.
 */
const ICON = 20;
const ripple = { color: palette.ripple };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: palette.surface },
  button: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
