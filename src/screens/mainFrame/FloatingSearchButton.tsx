/*
 * Draws a round button that opens the Search screen, centred in a box that lets touches beside the
 * disc through to whatever lies beneath. The press handler and the link props are both given the
 * same route name, and the two have to change together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { screenLinkProps, useScreenLinkPress } from '../../navigation/screenLink';
import { palette } from '../../theme/palette';
import { outsideFocusRing } from '../../ui/focusRing';
import { Text } from '../../ui/Text';
import { MaterialIcons } from '../../ui/icons';

/** Height of the floating button's box: a top margin of 10 above an 80 by 80 disc. */
export const FLOATING_SEARCH_HEIGHT = 90;
/**
 * The box's fixed height is this plus its top padding, 80 + 10 = 90, so a new disc size needs
 * FLOATING_SEARCH_HEIGHT changed too.
 */
const DISC = 80;

/** The circular "Search" button docked in the centre of the bottom bar. */
export function FloatingSearchButton() {
  const openSearch = useScreenLinkPress('Search');
  return (
    <View style={styles.box} pointerEvents="box-none">
      <Pressable
        onPress={openSearch}
        style={styles.disc}
        accessibilityRole="button"
        accessibilityLabel="Search"
        testID="float-search"
        {...screenLinkProps('Search')}
        {...outsideFocusRing}
      >
        <View style={styles.ring}>
          <MaterialIcons name="search" size={22} color={palette.white} />
          <Text variant="labelOnPhoto" style={styles.label}>
            Search
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Borders and padding count inside the width: the disc's 1 + 1 on each side leaves the ring 76
 * across, and its white border of 4 leaves 68 for the icon and label.
 */
const styles = StyleSheet.create({
  box: { height: FLOATING_SEARCH_HEIGHT, paddingTop: 10, alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: palette.black,
    borderWidth: 1,
    borderColor: palette.black,
    padding: 1,
  },
  ring: {
    flex: 1,
    borderRadius: DISC / 2,
    backgroundColor: palette.black,
    borderWidth: 4,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { lineHeight: 16 },
});
