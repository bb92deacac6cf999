import { Suspense, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SearchBar } from '../../ui/SearchBar';
import { TapArea, tapAreaAccessibility } from '../../cards/TapArea';
import type { InnerScreenName } from '../../navigation/routes';
import { palette } from '../../theme/palette';
import { AdventureStrip } from './adventure/AdventureStrip';
import { HomeBackground } from './HomeBackground';
import { NatureStrip } from './nature/NatureStrip';
import { SpecialOffersStrip } from './specialOffers/SpecialOffersStrip';
import { TrendingStrip } from './trending/TrendingStrip';
import { ThemesStrip } from './themes/ThemesStrip';
import { WildStrip } from './wild/WildStrip';

/** The six strips, top to bottom, and the screen a tap anywhere on each opens. */
const homeStrips: readonly {
  Strip: ComponentType;
  opens: InnerScreenName;
  label: string;
}[] = [
  { Strip: ThemesStrip, opens: 'Destinations', label: 'Trip themes' },
  { Strip: TrendingStrip, opens: 'DestinationDetail', label: 'Trending destinations' },
  { Strip: SpecialOffersStrip, opens: 'TripDetail', label: 'Special offers' },
  { Strip: AdventureStrip, opens: 'Trips', label: 'Top adventure destinations' },
  { Strip: NatureStrip, opens: 'Favorites', label: 'Top nature destinations' },
  { Strip: WildStrip, opens: 'DestinationDetail', label: 'Top wild destinations' },
];

/** The Home search bar; nothing reads it. */
function HomeSearchBar() {
  return (
    <SearchBar
      hint="Destinations, Themes & Categories"
      textSize={12}
      iconSize={18}
      style={styles.search}
    />
  );
}

/**
 * The Home tab, the main frame's body for the whole run: one page that scrolls with its
 * background picture, the search bar and the six strips, each strip a shortcut to a screen.
 */
export function Home() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="home-tab">
      <HomeBackground />
      <HomeSearchBar />
      {homeStrips.map(({ Strip, opens, label }) => (
        // Each strip is a boundary of its own: the browser hydrates the page rendered at build
        // time one strip per task, the first strip (on screen at once) before the others.
        <Suspense key={label} fallback={null}>
          <TapArea opens={opens} {...tapAreaAccessibility(label)}>
            <Strip />
          </TapArea>
        </Suspense>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface },
  content: { position: 'relative' },
  search: { marginHorizontal: 20, marginVertical: 10 },
});
