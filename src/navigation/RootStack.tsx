import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../common/ErrorBoundary';
import { ErrorPlaceholder } from '../common/ErrorPlaceholder';
import { loadInIdleTurns } from './preload';
import type { InnerScreenName, RootStackParamList } from './routes';
import * as registry from './screens';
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
          <Suspense fallback={<View style={styles.loading} />}>
            <Screen />
          </Suspense>
        </ErrorBoundary>
      </EntranceGuard>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return GuardedScreen;
}

type ScreenModule = { default: ComponentType };
type Loaded = ComponentType | Promise<ComponentType>;

/** Hands a screen over within the call, so a screen whose code is here never waits. */
const at = (screen: ComponentType) =>
  ({
    then: (take: (module: ScreenModule) => void) => take({ default: screen }),
  }) as Promise<ScreenModule>;

const isPromise = (loaded: Loaded): loaded is Promise<ComponentType> =>
  typeof (loaded as Promise<ComponentType>).then === 'function';

/** Each screen, made once: its code arrives with its first opening (or earlier, when idle). */
const stackScreens = (
  Object.entries(registry.innerScreens) as [InnerScreenName, () => Loaded][]
).map(([name, load]) => {
  const Screen = lazy(() => {
    const ready = registry.arrivedScreen?.(name);
    if (ready) return at(ready);
    const loaded = load();
    return isPromise(loaded) ? loaded.then((screen) => ({ default: screen })) : at(loaded);
  });
  return { name, component: guarded(Screen) };
});

/** Fetches every screen's code once the app is idle, so that a tap opens it at once. */
const preloadWhenIdle = () => loadInIdleTurns(Object.values(registry.innerScreens));

/** The one stack of screens; the main frame is its first and lowest screen. */
export function RootStack({ Home }: { Home: ComponentType }) {
  useEffect(preloadWhenIdle, []);
  return (
    <Stack.Navigator initialRouteName="PublicMain" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PublicMain" component={Home} />
      {stackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, backgroundColor: '#FFFFFF' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  failedBox: { width: 120, height: 120 },
});
