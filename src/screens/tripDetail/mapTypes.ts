import type { Map as MapLibreMap } from 'maplibre-gl';
import type { StyleProp, ViewStyle } from 'react-native';
import type MapView from 'react-native-maps';

/** Where a map's camera stands: its target, zoom level, bearing and tilt (degrees). */
export type CameraPosition = {
  readonly target: { readonly latitude: number; readonly longitude: number };
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
};

/** What a map view hands over once created: the phone's map view, or the browser's map. */
export type MapController = MapView | MapLibreMap;

export type TourMapViewProps = {
  /** The camera the map opens at. */
  initialCamera: CameraPosition;
  /** Called once per map view, when it has been created, with its controller. */
  onMapCreated: (controller: MapController) => void;
  style?: StyleProp<ViewStyle>;
};
