import {
  createContext,
  createElement,
  startTransition,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Dimensions, Platform, type ScaledSize } from 'react-native';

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

function subscribe(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

const sameSize = (a: ScaledSize, b: ScaledSize) =>
  a.width === b.width &&
  a.height === b.height &&
  a.scale === b.scale &&
  a.fontScale === b.fontScale;

/** The window now; the build-time window itself when it is the same size, so nothing redraws. */
const windowNow = () => {
  const now = Dimensions.get('window');
  return sameSize(now, BUILD_TIME_WINDOW) ? BUILD_TIME_WINDOW : now;
};
const buildTimeWindow = () => BUILD_TIME_WINDOW;

/** The window as the app's root knows it; null where a component is drawn without the root. */
const WindowSizeContext = createContext<ScaledSize | null>(null);

const noSubscription = () => () => {};

/**
 * Holds the window's size for every component of the app. In a browser the page is hydrated
 * with the build-time window, and once it has been, the real size follows in a transition: the
 * components sized by the window are drawn again in short slices of work, not in one long task
 * at start-up. Later changes (a turned phone, a resized window) are drawn at once.
 */
export function WindowSizeProvider({ children }: { children: ReactNode }) {
  const [size, setSize] = useState(() => (Platform.OS === 'web' ? BUILD_TIME_WINDOW : windowNow()));
  useEffect(() => {
    const follow = () => setSize(windowNow());
    const subscription = Dimensions.addEventListener('change', follow);
    startTransition(() => setSize(windowNow()));
    return () => subscription.remove();
  }, []);
  return createElement(WindowSizeContext.Provider, { value: size }, children);
}

/**
 * The window's size, as `useWindowDimensions` gives it, except in the page rendered at build
 * time and while a browser hydrates it: there it is the build-time window, so that the
 * browser's first render matches the page, and React draws again with the real size right
 * after (see WindowSizeProvider). Components mounted later, and phones, see the real size at
 * once.
 */
export function useWindowSize(): ScaledSize {
  const fromRoot = useContext(WindowSizeContext);
  // Without the root (a component drawn on its own), the window itself.
  const own = useSyncExternalStore(
    fromRoot ? noSubscription : subscribe,
    fromRoot ? () => fromRoot : windowNow,
    fromRoot ? () => fromRoot : buildTimeWindow,
  );
  return fromRoot ?? own;
}
