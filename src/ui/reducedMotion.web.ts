import { useSyncExternalStore } from 'react';

/** The browser's reduce-motion setting (the phones' is in reducedMotion.ts). */
const QUERY = '(prefers-reduced-motion: reduce)';

function subscribe(listener: () => void): () => void {
  const query = window.matchMedia(QUERY);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

const current = () => window.matchMedia(QUERY).matches;

/** The pages rendered at build time know no setting: they are drawn, and hydrated, with motion. */
const atBuildTime = () => false;

/**
 * Whether the user has asked the system for less motion. Where it is on, headers drop their
 * parallax and fades, and the side menu, sheets and dialogs appear and leave at once.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, atBuildTime);
}
