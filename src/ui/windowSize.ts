import { useSyncExternalStore } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

/**
 * The window the web pages are drawn for when they are rendered at build time, where there is
 * no window: a phone held upright. The first look of every page is laid out for it.
 */
export const BUILD_TIME_WINDOW: ScaledSize = Object.freeze({
  width: 360,
  height: 740,
  scale: 1,
  fontScale: 1,
});

/** The safe-area insets and frame of that window, for the safe-area provider's first render. */
export const BUILD_TIME_METRICS = Object.freeze({
  frame: { x: 0, y: 0, width: BUILD_TIME_WINDOW.width, height: BUILD_TIME_WINDOW.height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});

/** A window's size: what the screens lay themselves out by. */
export type WindowSize = Readonly<Pick<ScaledSize, 'width' | 'height'>>;

function subscribe(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

let lastSize: WindowSize = BUILD_TIME_WINDOW;

/**
 * The window's size now, as the same object for as long as it keeps its size: a window of the
 * build-time size is the build-time window itself, so that a page hydrated in one draws nothing
 * again.
 */
function windowNow(): WindowSize {
  const { width, height } = Dimensions.get('window');
  if (width !== lastSize.width || height !== lastSize.height) lastSize = { width, height };
  return lastSize;
}
const buildTimeWindow = (): WindowSize => BUILD_TIME_WINDOW;

/**
 * The window's size, as `useWindowDimensions` gives it, except in the page rendered at build
 * time and while a browser hydrates it: there it is the build-time window, so that the
 * browser's first render matches the page, and React draws again with the real size right
 * after. Components mounted later, and phones, see the real size at once.
 */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, windowNow, buildTimeWindow);
}
