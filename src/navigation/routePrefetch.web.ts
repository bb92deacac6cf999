import { whenPageHydrated } from '../ui/hydration';
import { whenIdle } from '../ui/idle';

/**
 * Once the page answers input and is idle, fetches every screen's script (screenScripts.ts,
 * itself a small script of its own, so that the start-up scripts hold not even the list of the
 * screens' scripts). The returned function stops what is left.
 */
export function prefetchScreensWhenIdle(): () => void {
  let stopped = false;
  let stop: () => void = () => {};
  let cancelIdle: () => void = () => {};
  const cancelStart = whenPageHydrated(() => {
    cancelIdle = whenIdle(() => {
      import('./screenScripts').then(({ fetchEveryScreen }) => {
        if (!stopped) stop = fetchEveryScreen();
      }, noop);
    });
  });
  return () => {
    stopped = true;
    cancelStart();
    cancelIdle();
    stop();
  };
}

function noop() {}
