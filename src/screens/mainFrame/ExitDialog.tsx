import { StyleSheet, View } from 'react-native';

import { useOverlay } from '../../navigation/overlay';
import { palette } from '../../theme/palette';
import { useOpenedAfterMount, usePaper } from '../../ui/paper';
import { Text, textVariants } from '../../ui/Text';

export type ExitDialogProps = { visible: boolean; onClose: () => void };

/**
 * The "EXIT" alert: both of its buttons only close it; the app keeps running. Its script is
 * loaded when the side menu opens; it is drawn from its first opening on.
 */
export function ExitDialog({ visible, onClose }: ExitDialogProps) {
  const { Button, Dialog, PaperLayer, Portal } = usePaper();
  const shown = useOpenedAfterMount(visible);
  const box = useOverlay({
    open: visible,
    onClose,
    label: 'EXIT',
    role: 'alertdialog',
    holdsFocus: shown,
  });
  return (
    <PaperLayer>
      <Portal>
        <Dialog visible={shown} onDismiss={onClose} style={styles.dialog} testID="exit-dialog">
          <View {...box}>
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
          </View>
        </Dialog>
      </Portal>
    </PaperLayer>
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
