import type { RefObject } from 'react';

/** Phones' screen readers move to a new screen by themselves; see screenFocus.web.ts. */
export function useScreenFocus(_screen: RefObject<unknown>): void {}

/** Phones need no note of the focus; see screenFocus.web.ts. */
export function watchScreenOpeners(): () => void {
  return () => undefined;
}
