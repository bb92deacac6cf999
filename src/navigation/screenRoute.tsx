import { usePathname } from 'expo-router';
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../ui/ErrorBoundary';
import { ErrorPlaceholder } from '../ui/ErrorPlaceholder';
import { PageTitle } from '../ui/PageTitle';
import { palette } from '../theme/palette';
import { CloseScreenContext } from '../ui/closeScreen';
import { screenAt, screenTitle } from './routes';
import { useScreenFocus } from './screenFocus';
import { useCloseTopScreen } from './useOpenScreen';

/** The screen's own box: it takes the focus when the screen opens and gives it back on close. */
function FocusedScreen({ children }: { children: ReactNode }) {
  const screen = useRef<View>(null);
  useScreenFocus(screen);
  return (
    <View ref={screen} style={styles.screen}>
      {children}
    </View>
  );
}

/**
 * A route file's screen, guarded: nothing a screen does reaches the user as an exception; a
 * screen that fails shows the error placeholder in its place. It names the browser tab after
 * itself, and takes the focus when it opens (gives it back when it closes).
 */
export function screenRoute(Screen: ComponentType): ComponentType {
  function Route() {
    const close = useCloseTopScreen();
    // The address the screen opened at: the router's pathname follows the screen in view.
    const pathname = usePathname();
    const [name] = useState(() => screenAt(pathname));
    return (
      <CloseScreenContext.Provider value={close}>
        {name != null && <PageTitle title={screenTitle(name)} />}
        <FocusedScreen>
          <ErrorBoundary
            fallback={
              <View style={styles.failed}>
                <ErrorPlaceholder style={styles.failedBox} />
              </View>
            }
          >
            <Screen />
          </ErrorBoundary>
        </FocusedScreen>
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
