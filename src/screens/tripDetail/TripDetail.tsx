import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CollapsingHeader } from '../../ui/CollapsingHeader';
import { Photo } from '../../ui/Photo';
import { samplePhotos } from '../../config/photos';
import { palette } from '../../theme/palette';
import { Availability } from './Availability';
import { tripDetailColors } from './tripDetailColors';
import { Excluded } from './Excluded';
import { Included } from './Included';
import { EssentialInfo } from './EssentialInfo';
import { tourMapSection } from './TourMap';
import { createMapControllerPromise, type MapControllerPromise } from './mapController';
import type { CameraPosition } from './mapTypes';
import { Itinerary } from './Itinerary';
import { Overview } from './Overview';
import { Reviews } from './reviews/Reviews';
import { TripSummary } from './TripSummary';
import { sectionsInWindow } from './sectionWindow';
import { SimilarTrips } from './similarTrips/SimilarTrips';
import { useWindowSize } from '../../ui/windowSize';

/** Where the tour map opens, whatever trip is shown. */
export const TOUR_MAP_CAMERA: CameraPosition = {
  target: { latitude: 37.42796133580664, longitude: -122.085749655962 },
  zoom: 14.4746,
  bearing: 0,
  tilt: 0,
};

const HEADER_HEIGHT = 270;

export type SectionName =
  | 'summary'
  | 'overview'
  | 'info'
  | 'included'
  | 'excluded'
  | 'notes'
  | 'availability'
  | 'maps'
  | 'review'
  | 'similarTrips';

/** The ten sections in order; from the second on, every other one sits on the grey band. */
export const SECTIONS: readonly SectionName[] = [
  'summary',
  'overview',
  'info',
  'included',
  'excluded',
  'notes',
  'availability',
  'maps',
  'review',
  'similarTrips',
];

function buildSection(
  name: SectionName,
  mapController: MapControllerPromise,
  mapLive: boolean,
): ReactElement {
  switch (name) {
    case 'summary':
      return <TripSummary />;
    case 'overview':
      return <Overview />;
    case 'info':
      return <EssentialInfo />;
    case 'included':
      return <Included />;
    case 'excluded':
      return <Excluded />;
    case 'notes':
      return <Itinerary />;
    case 'availability':
      return <Availability />;
    case 'maps':
      return tourMapSection(TOUR_MAP_CAMERA, mapController, mapLive);
    case 'review':
      return <Reviews />;
    case 'similarTrips':
      return <SimilarTrips />;
  }
}

/** Where the tour map lies among the sections. */
const MAP_INDEX = SECTIONS.indexOf('maps');

/**
 * One tour package in full: the landscape cover in a collapsing header over ten sections. The
 * ten are fixed content, not a data list: all of them are in the page from the first frame (and
 * in the page rendered at build time), so that a reader can scroll and read them before the
 * app's script runs, and screen readers find every one. Only the tour map's view, the one
 * heavy piece, is made as its section comes within a screen of the view and dropped once it
 * has scrolled further away; the screen's state, with the promise the map fulfils, outlives it.
 */
export function TripDetail() {
  const [mapController] = useState(createMapControllerPromise);
  const { bottom, top } = useSafeAreaInsets();
  const { height: windowHeight } = useWindowSize();
  const built = useSectionWindow(top + HEADER_HEIGHT, windowHeight);

  return (
    <CollapsingHeader
      expandedHeight={HEADER_HEIGHT}
      background={<Photo source={samplePhotos.landscapeCover} style={styles.cover} />}
      onScrollOffset={built.onScroll}
    >
      {(scroll) => (
        <Animated.ScrollView
          {...scroll.listProps}
          onLayout={built.onLayout}
          style={styles.body}
          contentContainerStyle={[
            scroll.listProps.contentContainerStyle,
            { paddingBottom: bottom },
          ]}
          // Its first screenful holds no control: the page itself takes the keyboard's focus,
          // so that the arrow keys scroll it, and says what it is when it does.
          focusable
          role="region"
          accessibilityLabel="Trip detail"
          testID="trip-detail-body"
        >
          {SECTIONS.map((name, index) => (
            <SectionSlot key={name} index={index} onHeight={built.onHeight}>
              <BuiltSection
                name={name}
                index={index}
                mapController={mapController}
                mapLive={built.indexes.includes(MAP_INDEX)}
              />
            </SectionSlot>
          ))}
        </Animated.ScrollView>
      )}
    </CollapsingHeader>
  );
}

type BuiltSectionProps = {
  name: SectionName;
  index: number;
  mapController: MapControllerPromise;
  /** Whether the tour map's view is made (only the map section reads it). */
  mapLive: boolean;
};

/**
 * One section on its band; drawn again only when what it shows changes (the map section, as
 * its view comes and goes), not as the body scrolls.
 */
const BuiltSection = memo(
  function BuiltSection({ name, index, mapController, mapLive }: BuiltSectionProps) {
    return (
      <View
        style={[styles.section, index === 0 && styles.first, index % 2 === 1 && styles.band]}
        testID={`section-${name}`}
      >
        {buildSection(name, mapController, mapLive)}
      </View>
    );
  },
  (before, after) =>
    before.name === after.name &&
    before.index === after.index &&
    before.mapController === after.mapController &&
    (after.name !== 'maps' || before.mapLive === after.mapLive),
);

type SlotProps = {
  index: number;
  onHeight: (index: number, height: number) => void;
  children: ReactElement;
};

/** Reports its section's height, which places the sections below it. */
function SectionSlot({ index, onHeight, children }: SlotProps) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeight(index, event.nativeEvent.layout.height),
    [index, onHeight],
  );
  return <View onLayout={onLayout}>{children}</View>;
}

/** The body's scroll position and section heights, and which of them lie near the view. */
function useSectionWindow(top: number, windowHeight: number) {
  const [heights, setHeights] = useState<readonly (number | null)[]>(() =>
    SECTIONS.map(() => null),
  );
  const [viewport, setViewport] = useState(windowHeight);
  const [offset, setOffset] = useState(0);

  const indexes = sectionsInWindow({ heights, top, offset, viewport });
  const key = indexes.join(',');

  // Scrolling changes state only when it changes which sections are built.
  const latest = useRef({ heights, top, viewport, key });
  useEffect(() => {
    latest.current = { heights, top, viewport, key };
  });
  // Where the body is now, also between the scroll events that change state: a section that
  // changes its height is placed against the true position, not the last one kept.
  const scrolled = useRef(0);
  const onScroll = useCallback((y: number) => {
    scrolled.current = y;
    const { key: shown, ...rest } = latest.current;
    if (sectionsInWindow({ ...rest, offset: y }).join(',') !== shown) setOffset(y);
  }, []);

  const onHeight = useCallback((index: number, height: number) => {
    // A screen hidden under another lays out at zero: that is not the section's height.
    if (height <= 0) return;
    setOffset(scrolled.current);
    setHeights((known) =>
      known[index] === height ? known : known.map((old, at) => (at === index ? height : old)),
    );
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height <= 0) return;
    setOffset(scrolled.current);
    setViewport(height);
  }, []);

  return { indexes, onScroll, onHeight, onLayout };
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.surface },
  cover: { width: '100%', height: '100%' },
  section: { paddingVertical: 20 },
  // The title block sets its own space below it.
  first: { paddingBottom: 0 },
  band: { backgroundColor: tripDetailColors.band },
});
