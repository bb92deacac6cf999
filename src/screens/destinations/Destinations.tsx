/*
 * Lays out the destinations screen as a title bar above a body that fills the remaining height. No
 * catalogue data passes through here: the grid gets its records from its own list, and the search
 * bar is not connected to it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackdropPicture } from '../../ui/BackdropPicture';
import { IconButton } from '../../ui/IconButton';
import { SearchBar } from '../../ui/SearchBar';
import { Text } from '../../ui/Text';
import { useCloseScreen } from '../../ui/closeScreen';
import { palette } from '../../theme/palette';
import { sizes } from '../../theme/spacing';
import { DestinationGrid } from './DestinationGrid';

/** This screen's search bar; nothing reads it. */
function _Search() {
  return (
    <SearchBar hint="Fine your Destinations" textSize={13} iconSize={20} style={styles.search} />
  );
}

/**
 * The destinations: a two-column grid of photo tiles under a search bar, over a picture that
 * stays in place while the grid scrolls. Every tile opens the trip detail screen.
 */
export function Destinations() {
  const close = useCloseScreen();
  // The inset goes into both the padding and the height, since a height includes its padding. With
  // an inset of 24 the bar grows by 24 and its content row keeps the full toolbar height.
  const { top } = useSafeAreaInsets();
  // Order matters in the body: the backdrop comes first so that the search bar and grid paint over
  // it. The empty view after the title balances the back button and keeps the title centred.
  return (
    <View style={styles.screen} testID="destination-screen">
      <View style={[styles.titleBar, { paddingTop: top, height: sizes.toolbar + top }]}>
        <IconButton
          glyph={{ name: 'arrow-back-ios' }}
          size={20}
          onPress={close}
          accessibilityLabel="Back"
        />
        <Text variant="headingOnPhoto" style={styles.title} accessibilityRole="header">
          DESTINATIONS
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.body}>
        <BackdropPicture />
        <_Search />
        <DestinationGrid />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  titleBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.brand },
  back: {
    width: sizes.toolbar,
    height: sizes.toolbar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center' },
  body: { flex: 1, backgroundColor: palette.surface, overflow: 'hidden' },
  search: { margin: 15 },
});
