import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from '../../ui/paper';

import { useBackAction } from '../../navigation/backAction';
import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';

/** The "EXIT" alert: both of its buttons only close it; the app keeps running. */
export function ExitDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  useBackAction(visible, onClose);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog} testID="exit-dialog">
        <Dialog.Title style={styles.title}>EXIT</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.content}>Are you sure you want to exit?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            onPress={onClose}
            labelStyle={[styles.action, styles.exit]}
            accessibilityLabel="Exit"
          >
            Exit
          </Button>
          <Button
            onPress={onClose}
            labelStyle={[styles.action, styles.cancel]}
            accessibilityLabel="Cancel"
          >
            Cancel
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.surface },
  title: { fontFamily: fonts.semibold, fontSize: 14, color: palette.black },
  content: { fontFamily: fonts.regular, fontSize: 12, color: palette.black },
  // Dialog.Actions hands its buttons `uppercase` for the MD2 theme whatever they say: the
  // labels keep their own capitals through the label style, which comes last.
  action: { fontFamily: fonts.regular, fontSize: 12, letterSpacing: 0, textTransform: 'none' },
  exit: { color: palette.alert },
  cancel: { color: palette.price },
});
