// Paper's controls that only screens loaded after start-up use (see paper.ts for why each
// comes from its own module).
export { default as Menu } from 'react-native-paper/src/components/Menu/Menu';
export { default as RadioButton } from 'react-native-paper/src/components/RadioButton';
