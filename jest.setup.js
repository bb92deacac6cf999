require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// A passing run prints nothing: every console.error or console.warn a test did not ask for fails
// that test, naming the lines. A test that provokes one watches it with a spy of its own
// (jest.spyOn(console, 'error'), or watchRecordNotes() for the development notes about bad
// records), which also keeps it out of the output.
const { format } = require('util');
const unexpectedLines = [];
for (const level of ['error', 'warn']) {
  console[level] = (...args) => {
    const line = format(...args);
    // react-native-drawer-layout still reaches for InteractionManager, which React Native
    // warns about: that is the library's, not the app's.
    if (line.startsWith('InteractionManager has been deprecated')) return;
    unexpectedLines.push(`console.${level}: ${line}`);
  };
}
function reportUnexpectedLines() {
  if (unexpectedLines.length === 0) return;
  const lines = unexpectedLines.splice(0);
  throw new Error(`The test wrote to the console unasked:\n${lines.join('\n')}`);
}
afterEach(async () => {
  // What a test drew is unmounted inside act() as soon as it ends, so that work the screen still
  // had planned (a list drawing its next cells, a dialog's closing) is dropped with it, and
  // whatever the unmounting itself writes counts for this test.
  await require('@testing-library/react-native/pure').cleanupAsync();
  // Screens are mounted with the router's renderRouter(), which turns fake timers on: what the
  // unmounted app left planned is dropped with the fake clock, and the next test starts on real
  // time.
  jest.useRealTimers();
  reportUnexpectedLines();
});
afterAll(reportUnexpectedLines);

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
  return {
    __esModule: true,
    default: MapView,
    PROVIDER_DEFAULT: undefined,
    PROVIDER_GOOGLE: 'google',
  };
});

// The status bar is checked through the app's own calls: setStatusBarStyle is watched (and
// still does what it does). Tests read its calls with src/testing/statusBar.ts.
jest.mock('expo-status-bar', () => {
  const actual = jest.requireActual('expo-status-bar');
  return { ...actual, setStatusBarStyle: jest.fn(actual.setStatusBarStyle) };
});
