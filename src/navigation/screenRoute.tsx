import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../ui/ErrorBoundary';
import { ErrorPlaceholder } from '../ui/ErrorPlaceholder';
import { palette } from '../theme/palette';
import { CloseScreenContext } from '../ui/closeScreen';
import { entranceDuration } from './moves';
import { useCloseTopScreen } from './useOpenScreen';

/** Ignores touches while the screen slides in, so a quick second tap lands nowhere. */
function EntranceGuard({ children }: { children: ReactNode }) {
  // Browsers show a new screen at once, with no transition to wait for.
  const [entering, setEntering] = useState(() => Platform.OS !== 'web' && entranceDuration() > 0);
  useEffect(() => {
    if (!entering) return;
    const timer = setTimeout(() => setEntering(false), entranceDuration());
    return () => clearTimeout(timer);
  }, [entering]);
  return (
    <View style={styles.screen} pointerEvents={entering ? 'none' : 'auto'}>
      {children}
    </View>
  );
}

/**
 * A route file's screen, guarded: nothing a screen does reaches the user as an exception; a
 * screen that fails shows the error placeholder in its place.
 */
export function screenRoute(Screen: ComponentType): ComponentType {
  function Route() {
    const close = useCloseTopScreen();
    return (
      <CloseScreenContext.Provider value={close}>
        <EntranceGuard>
          <ErrorBoundary
            fallback={
              <View style={styles.failed}>
                <ErrorPlaceholder style={styles.failedBox} />
              </View>
            }
          >
            <Screen />
          </ErrorBoundary>
        </EntranceGuard>
      </CloseScreenContext.Provider>
    );
  }
  Route.displayName = `Route(${Screen.displayName ?? Screen.name})`;
  return Route;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surface,
  },
  failedBox: { width: 120, height: 120 },
});
