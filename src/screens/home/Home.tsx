import { Suspense, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SearchBar } from '../../ui/SearchBar';
import { TapArea, tapAreaAccessibility } from '../../cards/TapArea';
import type { InnerScreenName } from '../../navigation/routes';
import { palette } from '../../theme/palette';
import { HomeBackground } from './HomeBackground';
import { PhotoStrip } from './PhotoStrip';
import { SpecialOffersStrip } from './specialOffers/SpecialOffersStrip';
import { ThemesStrip } from './themes/ThemesStrip';

/** The six strips, top to bottom, and the screen a tap anywhere on each opens. */
const homeStrips: readonly {
  strip: ReactElement;
  opens: InnerScreenName;
  label: string;
}[] = [
  { strip: <ThemesStrip />, opens: 'Destinations', label: 'Trip themes' },
  {
    strip: (
      <PhotoStrip
        overline="TRENDING"
        onPhoto
        topInset={10}
        list="strip-list-trending"
        priceSize={12}
      />
    ),
    opens: 'DestinationDetail',
    label: 'Trending destinations',
  },
  { strip: <SpecialOffersStrip />, opens: 'TripDetail', label: 'Special offers' },
  {
    strip: (
      <PhotoStrip
        overline="TOP ADVENTURE"
        onPhoto={false}
        topInset={20}
        list="strip-list-adventure"
        priceSize={14}
      />
    ),
    opens: 'Trips',
    label: 'Top adventure destinations',
  },
  {
    strip: (
      <PhotoStrip
        overline="TOP NATURE"
        onPhoto={false}
        topInset={20}
        list="strip-list-nature"
        priceSize={14}
      />
    ),
    opens: 'Favorites',
    label: 'Top nature destinations',
  },
  {
    strip: (
      <PhotoStrip
        overline="TOP WILD"
        onPhoto={false}
        topInset={20}
        list="strip-list-wild"
        priceSize={14}
      />
    ),
    opens: 'DestinationDetail',
    label: 'Top wild destinations',
  },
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
      {homeStrips.map(({ strip, opens, label }) => (
        // Each strip is a boundary of its own: the browser hydrates the page rendered at build
        // time one strip per task, the first strip (on screen at once) before the others.
        <Suspense key={label} fallback={null}>
          <TapArea opens={opens} {...tapAreaAccessibility(label)}>
            {strip}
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
