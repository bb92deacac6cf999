import { useEffect } from 'react';
import { Platform } from 'react-native';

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
    navigator.serviceWorker.register(WORKER_ADDRESS).catch(() => undefined);
  };
  if (document.readyState === 'complete') {
    register();
    return () => undefined;
  }
  window.addEventListener('load', register, { once: true });
  return () => window.removeEventListener('load', register);
}

/** Registers the offline worker of a production web build; installed by the root layout. */
export function useOfflineWorker(): void {
  useEffect(() => (Platform.OS === 'web' ? registerOfflineWorker() : undefined), []);
}
