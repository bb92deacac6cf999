import { whenIdle } from '../common/idle';

/**
 * Runs the loaders one per idle moment, each after the one before has settled (a failed one
 * is skipped), so that fetching and running all of their code never holds the app for long.
 * The returned function stops what has not started yet.
 */
export function loadInIdleTurns(loads: readonly (() => unknown)[]): () => void {
  let stopped = false;
  let cancel = () => {};
  const next = (index: number) => {
    const load = loads[index];
    if (stopped || !load) return;
    cancel = whenIdle(() => {
      Promise.resolve()
        .then(load)
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
