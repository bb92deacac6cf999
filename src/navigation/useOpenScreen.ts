import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import type { InnerScreenName, StackNavigation } from './routes';
import { canOpen } from './screens';

/**
 * A quick second tap must not open a second screen. Only the screen in view may open or
 * replace screens, so a second tap on the same target does nothing once the first has put a
 * new screen on top. A second tap that lands on the new screen itself is held off too: on
 * phones the new screen ignores touches while it slides in (RootStack's entrance guard); in a
 * browser, where screens appear at once, the second click of a double click that opened a
 * screen is dropped.
 */
let entranceMs = 300;
let lastMove = -Infinity;

function mayMove(navigation: StackNavigation, name: InnerScreenName): boolean {
  if (!canOpen(name) || !navigation.isFocused()) return false;
  lastMove = Date.now();
  return true;
}

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  document.addEventListener(
    'click',
    (event) => {
      if (event.detail > 1 && Date.now() - lastMove < 500) {
        event.stopPropagation();
        event.preventDefault();
      }
    },
    true,
  );
}

/** How long a newly opened screen ignores touches (phones). */
export function entranceDuration(): number {
  return entranceMs;
}

/** Screen tests tap far faster than a person: they turn the entrance guard off. */
export function setEntranceDuration(ms: number): void {
  entranceMs = ms;
}

/** Opens a fresh instance of a screen above the current one; a screen not built yet: nothing. */
export function useOpenScreen(): (name: InnerScreenName) => void {
  const navigation = useNavigation<StackNavigation>();
  return useCallback(
    (name: InnerScreenName) => {
      if (mayMove(navigation, name)) navigation.push(name);
    },
    [navigation],
  );
}

/** Puts a fresh instance of a screen in the current one's place. */
export function useReplaceScreen(): (name: InnerScreenName) => void {
  const navigation = useNavigation<StackNavigation>();
  return useCallback(
    (name: InnerScreenName) => {
      if (mayMove(navigation, name)) navigation.replace(name);
    },
    [navigation],
  );
}

/** Closes the current screen, revealing the one below as it was. */
export function useCloseScreen(): () => void {
  const navigation = useNavigation<StackNavigation>();
  return useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
