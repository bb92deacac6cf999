// Paper is imported module by module, never through its index: the index also evaluates every
// namespace it exports (Avatar, List, Drawer and their styles) when it is first imported, a
// quarter of a second of start-up at a phone's speed on the web. All imports name Paper's
// sources, the files phone builds resolve its index to, so that one copy of each module (and
// of the theme and portal contexts) runs on every platform. These are the parts the main
// frame uses; paperControls.ts has those only later screens use.
export { default as PaperProvider } from 'react-native-paper/src/core/PaperProvider';
export { default as Portal } from 'react-native-paper/src/components/Portal/Portal';
export { default as Button } from 'react-native-paper/src/components/Button/Button';
export { default as Dialog } from 'react-native-paper/src/components/Dialog/Dialog';
export { MD2LightTheme } from 'react-native-paper/src/styles/themes';
export type { MD2Theme } from 'react-native-paper/src/types';
