import { useCallback, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CollapsingHeader } from '../../common/CollapsingHeader';
import { Photo } from '../../common/Photo';
import { samplePhotos } from '../../config/photos';
import { palette } from '../../theme/palette';
import { Availability } from './availability';
import { tripDetailColors } from './colors';
import { Excluded } from './excluded';
import { Included } from './included';
import { Info } from './info';
import { Maps } from './map';
import { createMapControllerPromise, type MapControllerPromise } from './mapController';
import type { CameraPosition } from './mapTypes';
import { Notes } from './notes';
import { Overview } from './overview';
import { Review } from './review/main';
import { Tittles } from './tittle';
import { Tripss } from './trip/main';

/** Where the tour map opens, whatever trip is shown. */
export const _kGooglePlex: CameraPosition = {
  target: { latitude: 37.42796133580664, longitude: -122.085749655962 },
  zoom: 14.4746,
  bearing: 0,
  tilt: 0,
};

const HEADER_HEIGHT = 270;

export type SectionName =
  | 'tittles'
  | 'overview'
  | 'info'
  | 'included'
  | 'excluded'
  | 'notes'
  | 'availability'
  | 'maps'
  | 'review'
  | 'tripss';

/** The ten sections in order; from the second on, every other one sits on the grey band. */
export const SECTIONS: readonly SectionName[] = [
  'tittles',
  'overview',
  'info',
  'included',
  'excluded',
  'notes',
  'availability',
  'maps',
  'review',
  'tripss',
];

function buildSection(name: SectionName, mapController: MapControllerPromise): ReactElement {
  switch (name) {
    case 'tittles':
      return <Tittles />;
    case 'overview':
      return <Overview />;
    case 'info':
      return <Info />;
    case 'included':
      return <Included />;
    case 'excluded':
      return <Excluded />;
    case 'notes':
      return <Notes />;
    case 'availability':
      return <Availability />;
    case 'maps':
      return Maps(_kGooglePlex, mapController);
    case 'review':
      return <Review />;
    case 'tripss':
      return <Tripss />;
  }
}

const sectionKey = (name: SectionName) => name;

/**
 * One tour package in full: the landscape cover in a collapsing header over ten sections. The
 * body builds its sections as they come into view and may drop one that has scrolled far
 * away; the screen's state, with the promise the tour map fulfils, outlives them.
 */
export function TripDetail() {
  const [mapController] = useState(createMapControllerPromise);
  const { bottom } = useSafeAreaInsets();

  const renderSection = useCallback<ListRenderItem<SectionName>>(
    ({ item, index }) => (
      <View
        style={[styles.section, index === 0 && styles.first, index % 2 === 1 && styles.band]}
        testID={`section-${item}`}
      >
        {buildSection(item, mapController)}
      </View>
    ),
    [mapController],
  );

  return (
    <CollapsingHeader
      expandedHeight={HEADER_HEIGHT}
      background={<Photo source={samplePhotos.landscapeCover} style={styles.cover} />}
    >
      {(scroll) => (
        <Animated.FlatList<SectionName>
          {...scroll.listProps}
          data={SECTIONS}
          renderItem={renderSection}
          keyExtractor={sectionKey}
          // A small look-ahead: about a screen above and below what is shown is kept built.
          initialNumToRender={3}
          maxToRenderPerBatch={2}
          windowSize={3}
          style={styles.body}
          contentContainerStyle={[scroll.listProps.contentContainerStyle, { paddingBottom: bottom }]}
          // Its first screenful holds no control: the page itself takes the keyboard's focus,
          // so that the arrow keys scroll it.
          focusable
          testID="trip-detail-body"
        />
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
