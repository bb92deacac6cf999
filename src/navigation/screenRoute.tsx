import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../ui/ErrorBoundary';
import { ErrorPlaceholder } from '../ui/ErrorPlaceholder';
import { palette } from '../theme/palette';
import { CloseScreenContext } from '../ui/closeScreen';
import { useCloseTopScreen } from './useOpenScreen';

/**
 * A route file's screen, guarded: nothing a screen does reaches the user as an exception; a
 * screen that fails shows the error placeholder in its place.
 */
export function screenRoute(Screen: ComponentType): ComponentType {
  function Route() {
    const close = useCloseTopScreen();
    return (
      <CloseScreenContext.Provider value={close}>
        <ErrorBoundary
          fallback={
            <View style={styles.failed}>
              <ErrorPlaceholder style={styles.failedBox} />
            </View>
          }
        >
          <Screen />
        </ErrorBoundary>
      </CloseScreenContext.Provider>
    );
  }
  Route.displayName = `Route(${Screen.displayName ?? Screen.name})`;
  return Route;
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surface,
  },
  failedBox: { width: 120, height: 120 },
});
