import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../common/ErrorBoundary';
import { ErrorPlaceholder } from '../common/ErrorPlaceholder';
import type { InnerScreenName, RootStackParamList } from './routes';
import { innerScreens } from './screens';
import { entranceDuration } from './useOpenScreen';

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

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Nothing a screen does reaches the user as an exception: a screen that fails shows this. */
function guarded(Screen: ComponentType): ComponentType {
  function GuardedScreen() {
    return (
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
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return GuardedScreen;
}

const loaded = new Map<InnerScreenName, ComponentType>();

function loadScreen(name: InnerScreenName, load: () => ComponentType): ComponentType {
  let screen = loaded.get(name);
  if (!screen) {
    screen = guarded(load());
    loaded.set(name, screen);
  }
  return screen;
}

const registered = Object.entries(innerScreens) as [InnerScreenName, () => ComponentType][];

/** The one stack of screens; the main frame is its first and lowest screen. */
export function RootStack({ Home }: { Home: ComponentType }) {
  return (
    <Stack.Navigator initialRouteName="PublicMain" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PublicMain" component={Home} />
      {registered.map(([name, load]) => (
        <Stack.Screen key={name} name={name} getComponent={() => loadScreen(name, load)} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  failedBox: { width: 120, height: 120 },
});
