import { useEffect } from 'react';
import { Platform } from 'react-native';

import { noteNewVersionWaiting } from './newVersion';

/** The offline worker the web export writes beside the pages (scripts/offlineWorker.js). */
const WORKER_ADDRESS = '/sw.js';

/**
 * Registers the offline worker once the page has loaded, so that its precaching never competes
 * with the page's own start. Production builds only: the development server has no worker and
 * must never serve files from one. Returns what stops a registration still waiting for the load.
 */
function registerOfflineWorker(): () => void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) {
    return () => undefined;
  }
  const register = () => {
    // A browser that refuses it (a private window, storage turned off) runs the app online.
    navigator.serviceWorker
      .register(WORKER_ADDRESS)
      .then(watchForNewBuild)
      .catch(() => undefined);
  };
  if (document.readyState === 'complete') {
    register();
    return () => undefined;
  }
  window.addEventListener('load', register, { once: true });
  return () => window.removeEventListener('load', register);
}

/**
 * A new build's worker installs beside the one running the app and waits for the next launch:
 * the app then says that a new version is ready. The first worker of all (no page was run by
 * one before) is no new version.
 */
function watchForNewBuild(registration: ServiceWorkerRegistration): void {
  const ran = navigator.serviceWorker.controller != null;
  if (registration.waiting != null && ran) noteNewVersionWaiting();
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed' && navigator.serviceWorker.controller != null)
        noteNewVersionWaiting();
    });
  });
}

/** Registers the offline worker of a production web build; installed by the root layout. */
export function useOfflineWorker(): void {
  useEffect(() => (Platform.OS === 'web' ? registerOfflineWorker() : undefined), []);
}
