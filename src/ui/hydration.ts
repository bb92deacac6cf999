import { Platform } from 'react-native';

/**
 * Called by the root once it has mounted. In a browser, the page rendered at build time is on
 * screen before the app's script runs, but it answers no input until the app has hydrated it:
 * the page says when it has (the browser suite waits for it).
 */
export function markHydrated(): void {
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    document.documentElement.dataset.hydrated = 'true';
  }
}
