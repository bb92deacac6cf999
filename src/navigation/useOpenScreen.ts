import { router, useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { noteMove } from './doubleTap';
import { screenPaths, type InnerScreenName } from './routes';

/**
 * Only the screen in view opens, replaces or closes screens: a quick second tap on the same
 * target does nothing once the first has put a new screen on top or taken this one away.
 */
function useInView(): () => boolean {
  const navigation = useNavigation();
  return useCallback(() => {
    if (!navigation.isFocused()) return false;
    noteMove();
    return true;
  }, [navigation]);
}

/** Opens a fresh instance of a screen above the current one. */
export function useOpenScreen(): (name: InnerScreenName) => void {
  const inView = useInView();
  return useCallback(
    (name: InnerScreenName) => {
      if (inView()) router.push(screenPaths[name]);
    },
    [inView],
  );
}

/** Puts a fresh instance of a screen in the current one's place. */
export function useReplaceScreen(): (name: InnerScreenName) => void {
  const inView = useInView();
  return useCallback(
    (name: InnerScreenName) => {
      if (inView()) router.replace(screenPaths[name]);
    },
    [inView],
  );
}

/**
 * Closes the current screen, revealing the one below as it was. The route around each screen
 * hands it to what the screen draws as useCloseScreen (src/ui/closeScreen.ts).
 */
export function useCloseTopScreen(): () => void {
  const inView = useInView();
  return useCallback(() => {
    if (router.canGoBack() && inView()) router.back();
  }, [inView]);
}
