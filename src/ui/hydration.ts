import { Platform } from 'react-native';

let rootMounted = false;
let pageHydrated = false;
const onHydrated = new Set<() => void>();

/** The attribute of a part of the page that is hydrated after the rest (HydrateLater). */
export const LATER_ATTRIBUTE = 'data-later';
/** Set on that part once the app draws it. */
export const LIVE_ATTRIBUTE = 'data-live';

/**
 * Says, once the root has mounted and every part hydrated later is drawn, that the page answers
 * input (the browser suite waits for it).
 */
export function markHydratedWhenDone(): void {
  if (!rootMounted || Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.querySelector(`[${LATER_ATTRIBUTE}]:not([${LIVE_ATTRIBUTE}])`) != null) return;
  document.documentElement.dataset.hydrated = 'true';
  if (pageHydrated) return;
  pageHydrated = true;
  const waiting = [...onHydrated];
  onHydrated.clear();
  waiting.forEach((run) => run());
}

/**
 * Whether the browser's app is still hydrating the page rendered at build time (until the page
 * answers input); never on phones.
 */
export function pageStillHydrating(): boolean {
  return Platform.OS === 'web' && !pageHydrated;
}

/**
 * Runs `work` once the page answers input (at once if it already does): in a browser, once the
 * root has mounted and every part hydrated later is drawn; the returned function cancels it.
 */
export function whenPageHydrated(work: () => void): () => void {
  if (pageHydrated) {
    work();
    return () => {};
  }
  onHydrated.add(work);
  return () => onHydrated.delete(work);
}

/**
 * Called by the root once it has mounted. In a browser, the page rendered at build time is on
 * screen before the app's script runs, but it answers no input until the app has hydrated it.
 */
export function markHydrated(): void {
  rootMounted = true;
  markHydratedWhenDone();
}
