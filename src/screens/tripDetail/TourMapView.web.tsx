import type { ErrorEvent, Map as MapLibreMap, StyleSpecification } from 'maplibre-gl';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROAD_TILES } from '../../config/mapTiles';
import { diagnosticLog } from '../../ui/log';
import { Text } from '../../ui/Text';
import { tripDetailColors } from './tripDetailColors';
import type { CameraPosition, TourMapViewProps } from './mapTypes';

type MapLibre = typeof import('maplibre-gl');

/**
 * MapLibre's worker and stylesheet are served as plain files beside the app: under Metro the
 * library cannot find its worker by itself, and a stylesheet imported from code would be
 * linked into the start-up page even though the map is loaded later.
 */
const LIBRARY_FILES = '/maplibre/';
const WORKER_FILE = 'maplibre-gl-worker.mjs';
const STYLESHEET_FILE = 'maplibre-gl.css';

/** Road-map tiles drawn over a plain background; an inline style, so only tiles need the network. */
const ROAD_MAP: StyleSpecification = {
  version: 8,
  sources: {
    roads: {
      type: 'raster',
      tiles: [ROAD_TILES],
      tileSize: 256,
      maxzoom: 19,
      attribution: '© OpenStreetMap contributors',
    },
  },
  layers: [
    { id: 'ground', type: 'background', paint: { 'background-color': tripDetailColors.mapGround } },
    { id: 'roads', type: 'raster', source: 'roads' },
  ],
};

let library: Promise<MapLibre> | undefined;

/** Loads the map library the first time a map is shown; a failed load is tried again next time. */
function loadMapLibre(): Promise<MapLibre> {
  library ??= Promise.all([import('maplibre-gl'), linkStylesheet()]).then(
    ([maplibre]) => {
      maplibre.setWorkerUrl(new URL(LIBRARY_FILES + WORKER_FILE, window.location.origin).href);
      return maplibre;
    },
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
}

/**
 * Adds the library's stylesheet to the page once. Without it the map's canvas and controls are
 * not laid out, so a stylesheet that fails fails the map; it is taken out again, so that the
 * next map tries it afresh.
 */
function linkStylesheet(): Promise<void> {
  const href = LIBRARY_FILES + STYLESHEET_FILE;
  if (document.querySelector(`link[href="${href}"]`)) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      reject(new Error(`the map stylesheet ${href} did not load`));
    };
    document.head.appendChild(link);
  });
}

/** A tile or source that fails is not the map failing: offline, every tile does. */
function isTileError(event: ErrorEvent): boolean {
  return 'sourceId' in event || 'tile' in event;
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Waiting for the workers to answer has no time limit of its own: a failing worker says so. */
const NO_TIME_LIMIT_MS = 2 ** 31 - 1;

function createMap(
  maplibre: MapLibre,
  element: HTMLElement,
  camera: CameraPosition,
  onStartFailure: (reason: string) => void,
  onStarted: () => void,
): MapLibreMap {
  const map = new maplibre.Map({
    container: element,
    style: ROAD_MAP,
    center: [camera.target.longitude, camera.target.latitude],
    zoom: camera.zoom,
    bearing: camera.bearing,
    pitch: camera.tilt,
    dragPan: true,
    dragRotate: true,
    pitchWithRotate: true,
    touchZoomRotate: true,
    touchPitch: true,
    scrollZoom: true,
    doubleClickZoom: true,
    keyboard: true,
    // One finger and the wheel scroll the page the map lies in; two fingers, or the wheel with
    // Ctrl (Cmd on a Mac), move and zoom the map, and the library's hint says so when a user
    // tries otherwise.
    cooperativeGestures: true,
    attributionControl: { compact: true },
  });
  // The compass and zoom buttons, and a my-location button that centres the map without
  // drawing a location layer.
  map.addControl(
    new maplibre.NavigationControl({ showCompass: true, showZoom: true, visualizePitch: true }),
  );
  map.addControl(
    new maplibre.GeolocateControl({ trackUserLocation: false, showUserLocation: false }),
  );
  // Offline, every tile fails; that leaves the background and breaks nothing else. Anything
  // else failing before the map has started (the worker, the style) means there is no map.
  // The map can be driven once its style is in (it is inline) and its workers answer, whether
  // or not a tile ever arrives: a worker whose script cannot run never answers and reports
  // its failure instead, whichever comes first.
  let started = false;
  map.once('style.load', () => {
    void maplibre
      .getGlobalDispatcher()
      .ping(NO_TIME_LIMIT_MS)
      .then((answered) => {
        if (!answered || started) return;
        started = true;
        onStarted();
      });
  });
  map.on('error', (event) => {
    if (!started && !isTileError(event)) onStartFailure(reasonOf(event.error));
  });
  return map;
}

/**
 * A MapLibre map in the browser, made once its box comes into view (the library is loaded the
 * first time one is): until then the box stands empty at its size. When the map cannot start
 * (the library, its stylesheet, its worker or its style fails), the box says so instead and the
 * reason goes to the diagnostic log; the rest of the screen carries on.
 */
export function TourMapView({ initialCamera, onMapCreated, style }: TourMapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  // The camera whose map could not start: a different camera tries again.
  const [failedAt, setFailedAt] = useState<CameraPosition | null>(null);
  const unavailable = failedAt === initialCamera;
  const report = useRef(onMapCreated);
  useEffect(() => {
    report.current = onMapCreated;
  }, [onMapCreated]);

  // One map per view; only a different camera would make another.
  useEffect(() => {
    const element = container.current;
    if (element == null) return;
    let map: MapLibreMap | undefined;
    let removed = false;
    const fail = (reason: string) => {
      if (removed) return;
      removed = true;
      diagnosticLog.write(`Map unavailable: ${reason}`);
      map?.remove();
      map = undefined;
      setFailedAt(initialCamera);
    };
    const make = (maplibre: MapLibre) => {
      if (removed) return;
      const started = () => {
        if (!removed && map != null) report.current(map);
      };
      try {
        map = createMap(maplibre, element, initialCamera, fail, started);
      } catch (error) {
        // No WebGL in this browser, for one.
        fail(reasonOf(error));
      }
    };
    const nearView = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      nearView.disconnect();
      loadMapLibre().then(make, (error: unknown) => fail(reasonOf(error)));
    });
    nearView.observe(element);
    return () => {
      removed = true;
      nearView.disconnect();
      map?.remove();
    };
  }, [initialCamera]);

  return (
    <View
      style={[styles.box, style]}
      role="group"
      accessibilityLabel="Tour map"
      testID="tour-map"
    >
      <div ref={container} style={fill} />
      {unavailable ? (
        <View style={styles.unavailable} testID="tour-map-unavailable">
          <Text variant="secondary">Map unavailable</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The map's own element fills the section's box. */
const fill = { position: 'absolute', inset: 0 } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: tripDetailColors.mapGround },
  unavailable: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
