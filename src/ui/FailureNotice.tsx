import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { Text } from './Text';

export type FailureNoticeProps = {
  /** Draws the app again; a browser loads the page again instead (its scripts included). */
  retry: () => void;
};

/** What the app shows in place of everything when a part of it failed to load or to draw. */
export function FailureNotice({ retry }: FailureNoticeProps) {
  const tryAgain = () => {
    if (Platform.OS === 'web') window.location.reload();
    else retry();
  };
  return (
    <View style={styles.screen} testID="app-failed">
      <View style={styles.box} accessibilityRole="alert">
        <Text variant="lead" style={styles.text}>
          Something went wrong while loading the app. Check your connection.
        </Text>
        <Pressable onPress={tryAgain} style={styles.button} accessibilityRole="button">
          <Text variant="title">Try again</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.brand, justifyContent: 'center', padding: 24 },
  box: { alignItems: 'center' },
  text: { textAlign: 'center' },
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: palette.white,
  },
});
