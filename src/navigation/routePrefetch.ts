/**
 * Phones load the whole app in one bundle: every screen's code is there from the start, and
 * there is nothing to fetch ahead.
 */
export function prefetchScreensWhenIdle(): () => void {
  return () => {};
}
