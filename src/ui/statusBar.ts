import { useEffect } from 'react';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

/**
 * The two status-bar settings screens use. A screen applies its setting each time it is drawn;
 * the setting then stays in force, also after that screen closes, until another screen applies
 * its own. Both settings use light icons. Phones draw edge to edge, so the bar has no colour of
 * its own: a screen paints the area under it (its brand-coloured bar, or its picture).
 */
export type StatusBarSetting = 'brand' | 'transparent';

let current: StatusBarSetting | null = null;

/** The setting in force, or null before any screen has set one. */
export function currentStatusBar(): StatusBarSetting | null {
  return current;
}

export function applyStatusBar(setting: StatusBarSetting): void {
  current = setting;
  if (Platform.OS === 'web') return;
  setStatusBarStyle('light');
}

/** Applies `setting` after every draw of the calling screen. */
export function useStatusBar(setting: StatusBarSetting): void {
  useEffect(() => {
    applyStatusBar(setting);
  });
}
