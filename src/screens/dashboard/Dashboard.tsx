import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { CollapsingHeader, type HeaderScroll } from '../../ui/CollapsingHeader';
import { labelOfShownTexts } from '../../cards/TapArea';
import { palette } from '../../theme/palette';
import { ProfileHeader } from '../../ui/ProfileHeader';
import { TabPage } from '../../ui/TabPage';
import { pagerTouchStyle } from '../../ui/pagerTouch';
import { Text } from '../../ui/Text';
import { Follower } from './Followers';
import { Following } from './Following';
import { DashboardTrips } from './DashboardTrips';
import { useTabScroll } from './tabScroll';
import { useWindowSize } from '../../ui/windowSize';

const HEADER_HEIGHT = 250;
export const TAB_BAR_HEIGHT = 52;
const INDICATOR_HEIGHT = 2;

type TabKey = 'trips' | 'followers' | 'following';
type TabRoute = { key: TabKey; count: string; title: string };

/** The three counters, which are the tabs too; their counts are fixed texts. */
const tabs: readonly TabRoute[] = [
  { key: 'trips', count: '20', title: 'Trips' },
  { key: 'followers', count: '129K', title: 'Followers' },
  { key: 'following', count: '178K', title: 'Following' },
];
const routes = [...tabs];

/** The Dashboard's header: the profile header with its "FOLLOW" label. */
function Header() {
  return <ProfileHeader form="follow" />;
}

/**
 * The owner's social page: the collapsing profile header carrying the three counter tabs at its
 * bottom edge, over the swipeable pages of trips, followers and following. Trips at every
 * opening.
 */
export function Dashboard() {
  const [index, setIndex] = useState(0);
  // Where the pages stand, in tabs (fractional during a swipe): the indicator follows it.
  const [pagerPosition, setPagerPosition] = useState<PagerPosition | null>(null);
  return (
    <View style={styles.screen} testID="dashboard-screen">
      <CollapsingHeader
        expandedHeight={HEADER_HEIGHT}
        background={<Header />}
        bottom={<CounterTabs selected={index} onSelect={setIndex} pagerPosition={pagerPosition} />}
        bottomHeight={TAB_BAR_HEIGHT}
      >
        {(scroll) => (
          <Pages
            scroll={scroll}
            index={index}
            onIndexChange={setIndex}
            onPagerPosition={setPagerPosition}
          />
        )}
      </CollapsingHeader>
    </View>
  );
}

type PagerPosition = SceneRendererProps['position'];

type PagesProps = {
  scroll: HeaderScroll;
  index: number;
  onIndexChange: (index: number) => void;
  onPagerPosition: (position: PagerPosition | null) => void;
};

/** The pages side by side; each scrolls on its own and drives the one header. */
function Pages({ scroll, index, onIndexChange, onPagerPosition }: PagesProps) {
  const { width } = useWindowSize();
  const pageScroll = useTabScroll(scroll, tabs.length, index);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => {
      const page = () => {
        switch (route.key) {
          case 'trips':
            return <DashboardTrips scroll={pageScroll(0)} />;
          case 'followers':
            return <Follower scroll={pageScroll(1)} />;
          case 'following':
            return <Following scroll={pageScroll(2)} />;
        }
      };
      return <TabPage shown={route.key === routes[index]?.key}>{page()}</TabPage>;
    },
    [pageScroll, index],
  );

  return (
    <TabView<TabRoute>
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      // The tabs are drawn in the header: the pager's own bar only hands on where it stands.
      renderTabBar={({ position }) => (
        <PositionRelay position={position} onPosition={onPagerPosition} />
      )}
      initialLayout={{ width }}
      pagerStyle={pagerTouchStyle}
    />
  );
}

/**
 * Draws nothing; passes the pager's position up to the tab bar in the header. A pager that has
 * no width (hidden under another screen, or not laid out yet) hands out a new resting value on
 * every render: passing that up would render the pager again, for ever. The tabs then follow
 * the selected index instead.
 */
function PositionRelay({
  position,
  onPosition,
}: {
  position: PagerPosition;
  onPosition: (position: PagerPosition | null) => void;
}) {
  const relayed = position instanceof Animated.Value ? null : position;
  useEffect(() => onPosition(relayed), [relayed, onPosition]);
  return null;
}

type CounterTabsProps = {
  selected: number;
  onSelect: (index: number) => void;
  /** The pager's position; until it is known the indicator moves to the selected tab. */
  pagerPosition: PagerPosition | null;
};

/** Three equal tabs, each a count over its label; an indicator line marks the selected one. */
function CounterTabs({ selected, onSelect, pagerPosition }: CounterTabsProps) {
  const [barWidth, setBarWidth] = useState(0);
  // react-native-web has no useAnimatedValue.
  const [position] = useState(() => new Animated.Value(selected));

  useEffect(() => {
    Animated.timing(position, {
      toValue: selected,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [position, selected]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setBarWidth(event.nativeEvent.layout.width);
  }, []);
  const tabWidth = barWidth / tabs.length;
  const shift = (pagerPosition ?? position).interpolate({
    inputRange: [0, 1],
    outputRange: [0, tabWidth],
  });

  return (
    <View
      style={styles.tabBar}
      onLayout={onLayout}
      accessibilityRole="tablist"
      testID="dashboard-tabs"
    >
      {tabs.map((tab, at) => {
        const isSelected = at === selected;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onSelect(at)}
            style={styles.tab}
            accessibilityRole="tab"
            // Read out as shown: the counter, then the title.
            accessibilityLabel={labelOfShownTexts(`${tab.count} ${tab.title}`)}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
          >
            <Text variant="barTitle" style={styles.count}>
              {tab.count}
            </Text>
            <Text variant="labelOnPhoto" style={styles.tabLabel}>
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
      <Animated.View
        pointerEvents="none"
        style={[styles.indicator, { width: tabWidth, transform: [{ translateX: shift }] }]}
        testID="dashboard-tab-indicator"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  tabBar: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { lineHeight: 22 },
  tabLabel: { lineHeight: 16, color: palette.secondaryOnPhoto },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: INDICATOR_HEIGHT,
    backgroundColor: palette.white,
  },
});
