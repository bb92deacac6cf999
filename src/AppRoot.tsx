import { Stack, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AssetBundleProvider, type AssetBundle } from './catalogue';
import { shippedBundle } from './catalogue/shippedBundle';
import { GestureRoot } from './ui/GestureRoot';
import { markHydrated } from './ui/hydration';
import { PageAddress, PageTitle } from './ui/PageTitle';
import { BUILD_TIME_METRICS } from './ui/windowSize';
import { followAppLinksInApp } from './navigation/appLinks';
import { DoubleTapGuard } from './navigation/DoubleTapGuard';
import { useEscapeKey } from './navigation/escapeKey';
import { useHomeUnderAddress } from './navigation/homeUnderAddress';
import { useLayerHistory } from './navigation/layerHistory';
import { useOfflineWorker } from './offline/offlineWorker';
import { useInputModality } from './ui/inputModality';
import { useKeyActivation } from './ui/keyActivation';
import { usePointerPresses } from './ui/pointerPress';
import { watchScreenOpeners } from './navigation/screenFocus';
import { newVersionWaiting, onNewVersionWaiting } from './offline/newVersion';
import { NewVersionNotice } from './ui/NewVersionNotice';
import { APP_NAME } from './navigation/routes';
import { useAppFonts } from './ui/appFonts';
import { FontFaces } from './ui/FontFaces';
import { PaperPortalHost } from './ui/paper';
import { palette } from './theme/palette';

/** The name the system shows for the running app, and the browser tab's title. */
export const APP_TITLE = APP_NAME;

/** Every screen draws its own bars; the stack only slides them in over a white page. */
const screenOptions = {
  headerShown: false,
  title: APP_TITLE,
  contentStyle: { backgroundColor: palette.surface },
} as const;

export type AppRootProps = {
  /** Where the lists read their data files; the files shipped with the app by default. */
  assetBundle?: AssetBundle;
};

/**
 * A browser measures the safe area once the page has mounted; until then (and in the pages
 * rendered at build time) the screens are drawn with the build-time window's, so that the
 * first render matches the page. Phones know theirs from the start.
 */
const initialSafeArea = Platform.OS === 'web' ? BUILD_TIME_METRICS : undefined;

/**
 * The root: one light theme, English (US), and the stack of screens over the main frame. The
 * portal host is where dialogs and menus are drawn, above every screen; the Material controls'
 * theme comes with the controls themselves (src/ui/paper.ts).
 */
export default function AppRoot({ assetBundle = shippedBundle }: AppRootProps) {
  const fontsReady = useAppFonts();
  const address = usePathname();
  // In a browser: a screen opened by its address has Home under it in the page's history, the
  // history follows the layers, Escape is the back key, keys press
  // the controls that need them, the focus ring follows the keyboard, a drag is no tap, the
  // app follows its own links, and a production build works offline.
  useHomeUnderAddress();
  useLayerHistory();
  useEscapeKey();
  useKeyActivation();
  useInputModality();
  usePointerPresses();
  useEffect(followAppLinksInApp, []);
  useOfflineWorker();
  useEffect(watchScreenOpeners, []);
  useEffect(markHydrated, []);
  // Phones keep the splash screen until the fonts are in; a browser paints at once and swaps.
  if (!fontsReady && Platform.OS !== 'web') return null;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialSafeArea}>
        <AssetBundleProvider bundle={assetBundle}>
          <PaperPortalHost>
            <PageTitle title={APP_TITLE} />
            <PageAddress address={address} />
            <FontFaces />
            <StatusBar style="light" />
            <DoubleTapGuard>
              <Stack screenOptions={screenOptions} />
            </DoubleTapGuard>
            <NewVersionNotice waiting={newVersionWaiting} subscribe={onNewVersionWaiting} />
          </PaperPortalHost>
        </AssetBundleProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
