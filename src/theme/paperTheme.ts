import { MD2LightTheme, type MD2Theme } from './paper';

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
