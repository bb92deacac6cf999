import { useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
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
import { SimilarTrips } from './similarTrips/SimilarTrips';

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

function buildSection(name: SectionName, mapController: MapControllerPromise): ReactElement {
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
      return tourMapSection(TOUR_MAP_CAMERA, mapController);
    case 'review':
      return <Reviews />;
    case 'similarTrips':
      return <SimilarTrips />;
  }
}

/**
 * One tour package in full: the landscape cover in a collapsing header over ten sections. The
 * ten are fixed content, not a data list: all of them are in the page from the first frame (and
 * in the page rendered at build time), so that a reader can scroll and read them before the
 * app's script runs, and the keyboard and screen readers reach every one. The tour map's view
 * makes its own map when it nears the view (see `TourMapView`).
 */
export function TripDetail() {
  const [mapController] = useState(createMapControllerPromise);
  const { bottom } = useSafeAreaInsets();

  return (
    <CollapsingHeader
      expandedHeight={HEADER_HEIGHT}
      background={<Photo source={samplePhotos.landscapeCover} style={styles.cover} />}
    >
      {(scroll) => (
        <Animated.ScrollView
          {...scroll.listProps}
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
            <View
              key={name}
              style={[styles.section, index === 0 && styles.first, index % 2 === 1 && styles.band]}
              testID={`section-${name}`}
            >
              {buildSection(name, mapController)}
            </View>
          ))}
        </Animated.ScrollView>
      )}
    </CollapsingHeader>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.surface },
  cover: { width: '100%', height: '100%' },
  section: { paddingVertical: 20 },
  // The title block sets its own space below it.
  first: { paddingBottom: 0 },
  band: { backgroundColor: tripDetailColors.band },
});
