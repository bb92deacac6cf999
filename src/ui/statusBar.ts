import { useEffect } from 'react';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

/**
 * Every screen has light status-bar icons. Phones draw edge to edge, so the bar has no colour
 * of its own: a screen paints the area under it (its brand-coloured bar, or its picture). The
 * root layout's `StatusBar` sets the icons once; a screen that paints under the bar sets them
 * again each time it is drawn, so that they hold whatever changed them meanwhile. A browser
 * has no status bar.
 */
export function applyLightStatusBar(): void {
  if (Platform.OS === 'web') return;
  setStatusBarStyle('light');
}

/** Sets light status-bar icons after every draw of the calling screen. */
export function useLightStatusBar(): void {
  useEffect(() => {
    applyLightStatusBar();
  });
}
