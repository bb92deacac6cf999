import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { diagnosticLog } from '../../ui/log';
import { SectionHeading } from '../../ui/SectionHeading';
import { tripDetailColors } from './tripDetailColors';
import type { MapControllerPromise } from './mapController';
import type { CameraPosition, MapController } from './mapTypes';
import { TourMapView } from './TourMapView';

export const MAP_HEIGHT = 270;

/**
 * The tour map section: its heading and a map view opened at `initialCamera`. The view is made
 * only while `live` (its section near the view); otherwise its box stands empty, at its size.
 */
export function tourMapSection(
  initialCamera: CameraPosition,
  promise: MapControllerPromise,
  live: boolean,
): ReactElement {
  return <TourMap initialCamera={initialCamera} promise={promise} live={live} />;
}

type TourMapProps = {
  initialCamera: CameraPosition;
  promise: MapControllerPromise;
  live: boolean;
};

function TourMap({ initialCamera, promise, live }: TourMapProps) {
  // Every map view reports once; only the screen's first one fulfils its promise.
  const onMapCreated = useCallback(
    (controller: MapController) => {
      diagnosticLog.write('TEST LOADED');
      promise.fulfil(controller);
    },
    [promise],
  );

  return (
    <View>
      <SectionHeading overline="TOUR" title="MAP" style={styles.heading} />
      {live ? (
        <TourMapView initialCamera={initialCamera} onMapCreated={onMapCreated} style={styles.map} />
      ) : (
        <View style={[styles.map, styles.standby]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  map: { width: '100%', height: MAP_HEIGHT },
  standby: { backgroundColor: tripDetailColors.mapGround },
});
