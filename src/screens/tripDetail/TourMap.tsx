import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { diagnosticLog } from '../../ui/log';
import { SectionHeading } from '../../ui/SectionHeading';
import type { MapControllerPromise } from './mapController';
import type { CameraPosition, MapController } from './mapTypes';
import { TourMapView } from './TourMapView';

export const MAP_HEIGHT = 270;

/** The tour map section: its heading and a map view opened at `initialCamera`. */
export function tourMapSection(
  initialCamera: CameraPosition,
  promise: MapControllerPromise,
): ReactElement {
  return <TourMap initialCamera={initialCamera} promise={promise} />;
}

type TourMapProps = {
  initialCamera: CameraPosition;
  promise: MapControllerPromise;
};

function TourMap({ initialCamera, promise }: TourMapProps) {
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
      <TourMapView initialCamera={initialCamera} onMapCreated={onMapCreated} style={styles.map} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  map: { width: '100%', height: MAP_HEIGHT },
});
