import { useEffect } from 'react';

/**
 * A screen opened by its address (typed, bookmarked, a link from another site) has Home under
 * it, as its back arrow shows: the page puts a Home entry under its own in the browser's
 * history as it opens, so that the browser's back shows Home too, and the next back leaves the
 * app. The screen's entry keeps the state the router gave it. Once per page load, and only for
 * a load that opened a new entry: a reload, or a step back or forward into the page, finds the
 * Home entry there already, and so does a link followed from the app's own page before the app
 * ran.
 */
let done = false;

function putHomeUnderAddress() {
  if (done) return;
  done = true;
  const { pathname, href, origin } = window.location;
  if (pathname === '/') return;
  const [load] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  if (load && load.type !== 'navigate') return;
  if (document.referrer !== '' && new URL(document.referrer).origin === origin) return;
  const screenState: unknown = window.history.state;
  window.history.replaceState(null, '', '/');
  window.history.pushState(screenState, '', href);
}

/** Installed by the root layout, which owns the stack the Home entry stands for. */
export function useHomeUnderAddress(): void {
  useEffect(putHomeUnderAddress, []);
}
