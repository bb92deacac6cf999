import { StyleSheet, View } from 'react-native';

import { BackdropPicture } from '../../ui/BackdropPicture';
import { KeyboardShrinkingView } from '../../ui/KeyboardShrinkingView';
import { SearchBar } from '../../ui/SearchBar';
import { TitleBar } from '../../ui/TitleBar';
import { palette } from '../../theme/palette';
import { Text } from '../../ui/Text';
import { PackageArea } from '../../cards/PackageArea';

/**
 * Every tour package under a search bar. The field keeps what is typed and nothing reads it:
 * the list always shows the whole packages file, in file order.
 */
export function Search() {
  return (
    <View style={styles.screen} testID="search-screen">
      <TitleBar
        back="ios"
        title={
          <Text variant="lead" accessibilityRole="header" numberOfLines={1}>
            SEARCH TOUR PACKAGES
          </Text>
        }
      />
      <View style={styles.body}>
        <BackdropPicture />
        <KeyboardShrinkingView style={styles.column}>
          <SearchBar hint="Search here" textSize={13} iconSize={20} style={styles.search} />
          <PackageArea
            list="search-cards"
            variant="search"
            opens="TripDetail"
            hint="Opens the trip detail"
            testID="search-list"
            underField
          />
        </KeyboardShrinkingView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  body: { flex: 1, overflow: 'hidden' },
  column: { flex: 1 },
  search: { height: 44, margin: 15 },
});
