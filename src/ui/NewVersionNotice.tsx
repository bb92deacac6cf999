import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { Text } from './Text';

export type NewVersionNoticeProps = {
  /** Whether a new version waits, and how to hear when one does. */
  waiting: () => boolean;
  subscribe: (listener: () => void) => () => void;
};

/**
 * A short line under the screens once a new version of the web app is installed: it opens the
 * next time the app is started. It can be put away; nothing else changes.
 */
export function NewVersionNotice({ waiting, subscribe }: NewVersionNoticeProps) {
  const ready = useSyncExternalStore(subscribe, waiting, () => false);
  const [dismissed, setDismissed] = useState(false);
  if (!ready || dismissed) return null;
  return (
    <View style={styles.notice} accessibilityRole="alert" testID="new-version">
      <Text variant="note" style={styles.text}>
        A new version is ready. It opens the next time you start the app.
      </Text>
      <Pressable
        onPress={() => setDismissed(true)}
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        style={styles.button}
      >
        <Text variant="buttonLabel">OK</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the screens, not over them: while it shows, nothing of the app is covered.
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: palette.black,
  },
  text: { flex: 1 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
});
