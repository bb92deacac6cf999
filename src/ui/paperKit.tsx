// Material controls (react-native-paper), in a script of their own that is loaded only when a
// screen first needs one (see paper.ts): no screen imports this module itself. Every module is
// taken from Paper's sources, never through its index: the index evaluates every namespace it
// exports (Avatar, List, Drawer and their styles), and phone builds resolve it to these very
// files, so one copy of each module (and of the theme and portal contexts) runs everywhere.
import { MaterialCommunityIcons } from './icons';
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { Provider as SettingsProvider } from 'react-native-paper/src/core/settings';
import { defaultThemesByVersion, ThemeProvider } from 'react-native-paper/src/core/theming';

import { paperTheme, paperThemeWithoutMotion } from '../theme/paperTheme';
import { useReducedMotion } from './reducedMotion';

export { default as Portal } from 'react-native-paper/src/components/Portal/Portal';
export { default as Button } from 'react-native-paper/src/components/Button/Button';
export { default as Dialog } from 'react-native-paper/src/components/Dialog/Dialog';
export { default as Menu } from 'react-native-paper/src/components/Menu/Menu';
export { default as RadioButton } from 'react-native-paper/src/components/RadioButton';

const paperSettings = {
  icon: (props: ComponentProps<typeof MaterialCommunityIcons>) => (
    <MaterialCommunityIcons {...props} />
  ),
  rippleEffectEnabled: true,
};

/**
 * The theme and settings of the app's Material controls, around the controls a screen draws.
 * Paper's own provider would also bring a portal host, which the app has once at its root
 * (`PaperPortalHost`): dialogs and menus drawn here go up to it. The theme is made as Paper's
 * provider makes it from the app's theme.
 */
export function PaperLayer({ children }: { children: ReactNode }) {
  const reducedMotion = useReducedMotion();
  const theme = useMemo(() => {
    const given = reducedMotion ? paperThemeWithoutMotion : paperTheme;
    return {
      ...defaultThemesByVersion[2].light,
      ...given,
      version: 2 as const,
      animation: { ...given.animation, scale: 1 },
      isV3: false as const,
    };
  }, [reducedMotion]);
  return (
    <SettingsProvider value={paperSettings}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </SettingsProvider>
  );
}
