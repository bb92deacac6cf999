import type { ViewProps } from 'react-native';
// The browser's root view is a plain view that marks the gesture context. Taking it alone
// keeps the whole gesture-handler package (and the animation library behind it) out of the
// start-up bundle; the screens that use gestures bring them in with their own code.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';

export function GestureRoot(props: ViewProps) {
  return <GestureHandlerRootView {...props} />;
}
