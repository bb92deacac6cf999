import { Suspense, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SearchBar } from '../../ui/SearchBar';
import { TapArea, tapAreaAccessibility } from '../../cards/tapArea';
import type { InnerScreenName } from '../../navigation/routes';
import { palette } from '../../theme/palette';
import { Adventure } from './adventure/main';
import { HomeBackground } from './background';
import { Nature } from './nature/main';
import { Special } from './special/main';
import { Trending } from './trending/main';
import { Trip } from './trip/main';
import { Wild } from './wild/main';

/** The six strips, top to bottom, and the screen a tap anywhere on each opens. */
const homeStrips: readonly {
  Strip: ComponentType;
  opens: InnerScreenName;
  label: string;
}[] = [
  { Strip: Trip, opens: 'Destination', label: 'Trip themes' },
  { Strip: Trending, opens: 'Detail', label: 'Trending destinations' },
  { Strip: Special, opens: 'TripDetail', label: 'Special offers' },
  { Strip: Adventure, opens: 'Trips', label: 'Top adventure destinations' },
  { Strip: Nature, opens: 'Favorite', label: 'Top nature destinations' },
  { Strip: Wild, opens: 'Detail', label: 'Top wild destinations' },
];

/** The Home search bar; nothing reads it. */
function _Search() {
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
      <_Search />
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
