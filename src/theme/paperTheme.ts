import { MD2LightTheme } from 'react-native-paper/src/styles/themes';
import type { MD2Theme } from 'react-native-paper/src/types';

import { fonts } from './fonts';
import { palette } from './palette';

/** Material controls: the MD2 light theme with black as primary and the brand colour as accent. */
export const paperTheme: MD2Theme = {
  ...MD2LightTheme,
  dark: false,
  colors: {
    ...MD2LightTheme.colors,
    primary: palette.black,
    accent: palette.brand,
  },
  fonts: {
    ...MD2LightTheme.fonts,
    regular: { fontFamily: fonts.regular, fontWeight: 'normal' },
    medium: { fontFamily: fonts.semibold, fontWeight: 'normal' },
  },
};

/** The same theme with Paper's own animations off: dialogs and menus appear and leave at once. */
export const paperThemeWithoutMotion: MD2Theme = {
  ...paperTheme,
  animation: { ...paperTheme.animation, scale: 0 },
};
