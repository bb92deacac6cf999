import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from '../../ui/paper';

import { useBackAction } from '../../navigation/backAction';
import { paperDialogParts, useLayerFocus } from '../../navigation/layerFocus';
import { palette } from '../../theme/palette';
import { Text, textVariants } from '../../ui/Text';

const exitDialogParts = () => paperDialogParts('exit-dialog');

/** The "EXIT" alert: both of its buttons only close it; the app keeps running. */
export function ExitDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  useBackAction(visible, onClose);
  useLayerFocus(visible, true, exitDialogParts);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog} testID="exit-dialog">
        <Dialog.Title style={textVariants.heading}>EXIT</Dialog.Title>
        <Dialog.Content>
          <Text variant="caption">Are you sure you want to exit?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            onPress={onClose}
            labelStyle={[textVariants.caption, styles.action, styles.exit]}
            accessibilityLabel="Exit"
          >
            Exit
          </Button>
          <Button
            onPress={onClose}
            labelStyle={[textVariants.caption, styles.action, styles.cancel]}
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
  // Dialog.Actions hands its buttons `uppercase` for the MD2 theme whatever they say: the
  // labels keep their own capitals through the label style, which comes last.
  action: { letterSpacing: 0, textTransform: 'none' },
  exit: { color: palette.alert },
  cancel: { color: palette.price },
});
