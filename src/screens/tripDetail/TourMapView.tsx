import { useCallback, useMemo, useRef } from 'react';
import MapView, { type Camera } from 'react-native-maps';

import type { CameraPosition, TourMapViewProps } from './mapTypes';

/** Metres on the ground per logical pixel at the equator, zoom 0 (256-pixel tiles). */
const EQUATOR_METRES_PER_PIXEL = 156543.03392;
/** Apple's map camera sees about this much of the ground per metre of altitude, vertically. */
const APPLE_GROUND_PER_ALTITUDE = 2 * Math.tan((15 * Math.PI) / 180);
/** The map section's height, for turning a zoom level into Apple's altitude. */
const VIEW_HEIGHT = 270;

/**
 * Google's map takes a zoom level, Apple's an altitude in metres: give both, so the map shows
 * the same stretch of ground whichever provider draws it.
 */
export function toNativeCamera(position: CameraPosition): Camera {
  const { latitude, longitude } = position.target;
  const metresPerPixel = (EQUATOR_METRES_PER_PIXEL * Math.cos((latitude * Math.PI) / 180)) / 2 ** position.zoom;
  return {
    center: { latitude, longitude },
    zoom: position.zoom,
    altitude: (metresPerPixel * VIEW_HEIGHT) / APPLE_GROUND_PER_ALTITUDE,
    heading: position.bearing,
    pitch: position.tilt,
  };
}

/** The phone's own map view (Google's on Android, Apple's on iOS), with every gesture on. */
export function TourMapView({ initialCamera, onMapCreated, style }: TourMapViewProps) {
  const map = useRef<MapView>(null);
  const reported = useRef(false);
  const camera = useMemo(() => toNativeCamera(initialCamera), [initialCamera]);

  // Android may report readiness again after a re-layout; a view reports its creation once.
  const onMapReady = useCallback(() => {
    const controller = map.current;
    if (reported.current || controller == null) return;
    reported.current = true;
    onMapCreated(controller);
  }, [onMapCreated]);

  return (
    <MapView
      ref={map}
      style={style}
      initialCamera={camera}
      mapType="standard"
      showsCompass
      toolbarEnabled
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      showsUserLocation={false}
      showsMyLocationButton
      showsIndoors={false}
      showsTraffic={false}
      onMapReady={onMapReady}
      accessibilityLabel="Tour map"
      testID="tour-map"
    />
  );
}
