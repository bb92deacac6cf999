/**
 * Whether a new build of the web app has been installed beside the running one and waits for
 * the next launch (see offlineWorker.ts): the running app keeps its own files until then.
 */
let waiting = false;
const listeners = new Set<() => void>();

/** Says that a new build is ready for the next launch. */
export function noteNewVersionWaiting(): void {
  if (waiting) return;
  waiting = true;
  listeners.forEach((listener) => listener());
}

/** For useSyncExternalStore: whether a new build waits, and how to hear when one does. */
export const newVersionWaiting = () => waiting;
export function onNewVersionWaiting(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
