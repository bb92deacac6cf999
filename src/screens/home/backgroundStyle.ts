import { StyleSheet } from 'react-native';

/** The background picture's height at the top of the page. */
export const BACKGROUND_HEIGHT = 450;

/** Where the Home background picture lies: across the top of the page, taking no touches. */
export const backgroundStyles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BACKGROUND_HEIGHT,
    pointerEvents: 'none',
  },
});
