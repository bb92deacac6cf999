import { DefaultTheme, type Theme } from '@react-navigation/native';

import { palette } from './palette';

/** The navigation container's look, from the same palette; light only. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: palette.black,
    background: palette.surface,
    card: palette.brand,
    text: palette.white,
  },
};
