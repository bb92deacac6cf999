import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { InnerScreenName, StackNavigation } from './routes';
import { canOpen } from './screens';

/** Opens a fresh instance of a screen above the current one; a screen not built yet: nothing. */
export function useOpenScreen(): (name: InnerScreenName) => void {
  const navigation = useNavigation<StackNavigation>();
  return useCallback(
    (name: InnerScreenName) => {
      if (canOpen(name)) navigation.push(name);
    },
    [navigation],
  );
}

/** Puts a fresh instance of a screen in the current one's place. */
export function useReplaceScreen(): (name: InnerScreenName) => void {
  const navigation = useNavigation<StackNavigation>();
  return useCallback(
    (name: InnerScreenName) => {
      if (canOpen(name)) navigation.replace(name);
    },
    [navigation],
  );
}

/** Closes the current screen, revealing the one below as it was. */
export function useCloseScreen(): () => void {
  const navigation = useNavigation<StackNavigation>();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
