import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { addWebLayer } from './layerHistory';

/**
 * The system back action for things that sit above a screen (a dialog, a sheet, a chooser, the
 * side menu): Android's back button; in a browser, Escape and the browser's back button (see
 * navigation/layerHistory.web.ts and escapeKey.web.ts). The most recently enabled handler runs first and consumes the
 * action, so an open dialog closes before the side menu beneath it.
 */
export function useBackAction(enabled: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    if (!enabled) return;
    if (Platform.OS === 'web') return addWebLayer(latest);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [enabled]);
}
