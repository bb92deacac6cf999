/*
 * Shows two pages under a title bar that carries their tabs. One index, held here, drives both: a
 * tap on a tab and a finished swipe set it through the same setter, and it flows back down to the
 * tabs and the pager. It starts at 0 on each mount, so a newly opened screen begins on the first
 * page.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { TabPage } from '../../ui/TabPage';

import { pagerTouchStyle } from '../../ui/pagerTouch';
import { TitleBar } from '../../ui/TitleBar';
import { palette } from '../../theme/palette';
import { Text } from '../../ui/Text';
import { DestinationsTab } from './DestinationsTab';
import { FavoriteTabs } from './FavoriteTabs';
import { ToursTab } from './ToursTab';
import { useWindowSize } from '../../ui/windowSize';

type FavoriteRoute = { key: 'destinations' | 'tours'; title: string };

/**
 * The order is shared: a position here is the pager's index and also the position of the tab's
 * title. The keys pick the page to draw, so a new entry needs its own branch in renderScene.
 */
const routes: readonly FavoriteRoute[] = [
  { key: 'destinations', title: 'DESIGNATION' },
  { key: 'tours', title: 'TOURS' },
];
const titles = routes.map((route) => route.title);

/**
 * The favourites: destinations and tour packages on two tabs, switched by a tap or a sideways
 * swipe. Both show their whole file; each tab reads it when first shown.
 */
export function Favorites() {
  const [index, setIndex] = useState(0);
  const { width } = useWindowSize();
  // Depends on the index, so a tab change gives the pager a new function and both pages learn
  // whether they are shown. With index 1 the "tours" page gets shown as true and "destinations" as
  // false.
  const renderPage = useCallback(
    ({ route }: SceneRendererProps & { route: FavoriteRoute }) => (
      <TabPage shown={route.key === routes[index]?.key}>{renderScene(route)}</TabPage>
    ),
    [index],
  );
  return (
    <View style={styles.screen} testID="favorite-screen">
      <TitleBar
        back="standard"
        title={
          <Text variant="barTitle" accessibilityRole="header">
            Favorites
          </Text>
        }
      >
        <FavoriteTabs titles={titles} index={index} onSelect={setIndex} />
      </TitleBar>
      <TabView<FavoriteRoute>
        navigationState={{ index, routes: routes as FavoriteRoute[] }}
        onIndexChange={setIndex}
        renderScene={renderPage}
        renderTabBar={noTabBar}
        lazy
        initialLayout={{ width }}
        style={styles.pages}
        pagerStyle={pagerTouchStyle}
      />
    </View>
  );
}

/**
 * Any key other than "destinations" falls through to the tours page.
 */
function renderScene(route: FavoriteRoute) {
  return route.key === 'destinations' ? <DestinationsTab /> : <ToursTab />;
}

/** The tabs sit in the title bar, above the pages. */
const noTabBar = () => null;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  pages: { flex: 1 },
});
