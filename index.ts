// The app's entry: expo-router/entry's, with one step more in a browser. `@expo/metro-runtime`
// comes first, as in Expo Router's own entry (it sets up the web runtime the rest relies on).
import '@expo/metro-runtime';

import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

if (process.env.EXPO_OS === 'web') {
  // The page rendered at build time is on screen already: evaluating the script and the
  // router's first render (with the hydration that follows) run as two tasks, not one, so that
  // a tap or a paint can come between them.
  setTimeout(() => renderRootComponent(App), 0);
} else {
  renderRootComponent(App);
}
