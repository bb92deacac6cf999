import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { CatalogueList, dataFiles } from '../../catalogue';
import { BackdropPicture } from '../../common/BackdropPicture';
import { KeyboardShrinkingView } from '../../common/KeyboardShrinkingView';
import { SearchBar } from '../../common/SearchBar';
import { tapAreaAccessibility, tapAreaCard } from '../../common/tapArea';
import { TitleBar } from '../../common/TitleBar';
import { useOpenScreen } from '../../navigation/useOpenScreen';
import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { SearchList, usePackageSlotStyle } from './list';

const SearchCard = tapAreaCard(SearchList);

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
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            SEARCH TOUR PACKAGES
          </Text>
        }
      />
      <View style={styles.body}>
        <BackdropPicture />
        <KeyboardShrinkingView style={styles.column}>
          <SearchBar hint="Search here" textSize={13} iconSize={20} style={styles.search} />
          <PackageArea />
        </KeyboardShrinkingView>
      </View>
    </View>
  );
}

/** The package list under one tap area: any card, or the space between, opens the trip detail. */
function PackageArea() {
  const open = useOpenScreen();
  const openDetail = () => {
    // A tap with the keyboard up opens the detail at once; the keyboard must not follow it.
    Keyboard.dismiss();
    open('TripDetail');
  };
  const slot = usePackageSlotStyle('search');
  return (
    <Pressable
      style={styles.list}
      onPress={openDetail}
      {...tapAreaAccessibility('Tour packages', 'Opens the trip detail')}
      testID="search-list"
    >
      <CatalogueList
        path={dataFiles.trips}
        Card={SearchCard}
        cardSize={slot}
        failureSize={styles.failure}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  body: { flex: 1, overflow: 'hidden' },
  column: { flex: 1 },
  title: { fontFamily: fonts.regular, fontSize: 16, color: palette.white },
  search: { height: 44, margin: 15 },
  list: { flex: 1 },
  listContent: { paddingBottom: 8 },
  failure: { margin: 12, height: 248 },
});
