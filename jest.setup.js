require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// react-native-drawer-layout still reaches for InteractionManager, which React Native warns about.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  warn(...args);
};

// The system back action, as Android has it: listeners are asked newest first until one takes
// it; when none does, the app is left (exitApp). Tests press it with pressBack() from
// src/testing/systemBack.ts.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const listeners = [];
  const BackHandler = {
    exitApp: jest.fn(),
    addEventListener(_name, handler) {
      listeners.push(handler);
      return {
        remove() {
          const at = listeners.lastIndexOf(handler);
          if (at >= 0) listeners.splice(at, 1);
        },
      };
    },
    pressBack() {
      for (let i = listeners.length - 1; i >= 0; i -= 1) {
        if (listeners[i]()) return true;
      }
      BackHandler.exitApp();
      return false;
    },
  };
  return { __esModule: true, default: BackHandler };
});

// react-native-maps draws with native code: tests get a plain view that keeps the map's props,
// so a test can read its settings and fire its `mapReady` report.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  class MapView extends React.Component {
    render() {
      return React.createElement(View, this.props, this.props.children);
    }
  }
  return { __esModule: true, default: MapView, PROVIDER_DEFAULT: undefined, PROVIDER_GOOGLE: 'google' };
});

// Screen tests tap far faster than a person: a newly opened screen takes touches at once.
require('./src/navigation/moves').setEntranceDuration(0);

// The status bar is checked through the app's own calls: setStatusBarStyle is watched (and
// still does what it does). Tests read its calls with src/testing/statusBar.ts.
jest.mock('expo-status-bar', () => {
  const actual = jest.requireActual('expo-status-bar');
  return { ...actual, setStatusBarStyle: jest.fn(actual.setStatusBarStyle) };
});
