import { router } from 'expo-router';
import { Platform, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pressIsTheApps } from '../../navigation/screenLink';
import { pageTitle, screenPaths } from '../../navigation/routes';
import { palette } from '../../theme/palette';
import { sizes } from '../../theme/spacing';
import { PageTitle } from '../../ui/PageTitle';
import { useLightStatusBar } from '../../ui/statusBar';
import { Text } from '../../ui/Text';

/** In a browser the way Home is a real link, which works before the app's script does. */
const homeLink =
  Platform.OS === 'web' ? { href: screenPaths.MainFrame, role: 'link' as const } : {};

/** Leads Home: the main frame under this page as it was, or a fresh one if none is under it. */
function goHome(event: GestureResponderEvent) {
  if (!pressIsTheApps(event)) return;
  if (router.canGoBack()) router.back();
  else router.replace(screenPaths.MainFrame);
}

/**
 * What an address that names no screen shows: the main frame's brand bar with "VOYELLA", a
 * short line saying the page is not found, and a link Home.
 */
export function NotFound() {
  useLightStatusBar();
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="not-found-screen">
      <PageTitle title={pageTitle('Page not found')} />
      <View style={[styles.bar, { paddingTop: top }]}>
        <View style={styles.barRow}>
          <Text variant="brand" accessibilityRole="header">
            VOYELLA
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text variant="pageTitle" accessibilityRole="header">
          Page not found
        </Text>
        <Text variant="secondary" style={styles.line}>
          There is no page at this address.
        </Text>
        <Pressable
          onPress={goHome}
          style={styles.home}
          accessibilityRole="link"
          testID="not-found-home"
          {...homeLink}
        >
          <Text variant="buttonLabel">Go to Home</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  bar: { backgroundColor: palette.brand },
  barRow: { height: sizes.toolbar, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  line: { marginTop: 8, textAlign: 'center' },
  home: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: palette.brand,
  },
});
