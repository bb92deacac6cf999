import { Suspense, useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { useOverlay, type OverlayBoxProps } from '../../navigation/overlay';
import { Photo } from '../../ui/Photo';
import { usePaper, usePaperWhenIdle } from '../../ui/paper';
import { ordinaryTextEntry } from '../../ui/textEntry';
import { images } from '../../theme/images';
import { palette } from '../../theme/palette';
import { Text, textVariants } from '../../ui/Text';

/** How long the dimming takes to fade in. */
const SCRIM_FADE_MS = 200;

const LINE_HEIGHT = 20;
const FIELD_PADDING = 20;
const MESSAGE_LINES = 5;

/** The dialog's result as its opener receives it: false from "OKAY", nothing when dismissed. */
export type DialogResult = boolean | undefined;

type SentDialogProps = {
  onClose: (result: DialogResult) => void;
  /** What the box carries as the layer over the screen (its role, its focus). */
  layer?: OverlayBoxProps;
};

/** The content of the "SENT" dialog: the tick, two lines and "OKAY". */
export function SentDialog({ onClose, layer }: SentDialogProps) {
  return (
    <View
      style={styles.dialogBox}
      role="dialog"
      aria-label="SENT"
      aria-modal
      accessibilityViewIsModal
      {...layer}
      testID="sent-dialog"
    >
      <Photo source={images.tick} style={styles.tick} accessibilityLabel="Sent" />
      <Text variant="title" style={[styles.centred, styles.sent]}>
        SENT
      </Text>
      <Text variant="secondary" style={styles.centred}>
        Your mail has been sent
      </Text>
      <Pressable
        onPress={() => onClose(false)}
        style={({ pressed }) => [styles.okay, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel="OKAY"
      >
        <Text variant="buttonLabel">OKAY</Text>
      </Pressable>
    </View>
  );
}

/**
 * The modal layer above the whole screen: the dimming fades in, the dialog box appears at once.
 * A tap on the dimming and the system back action close it like "OKAY".
 */
function SentDialogLayer({ onClose }: { onClose: (result: DialogResult) => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: SCRIM_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  const layer = useOverlay({ open: true, onClose: () => onClose(undefined), label: 'SENT' });
  return (
    <View style={styles.layer}>
      <Animated.View style={[styles.fill, styles.scrim, { opacity }]}>
        <Pressable
          style={styles.fill}
          onPress={() => onClose(undefined)}
          accessibilityRole="button"
          accessibilityLabel="LABEL"
          testID="sent-dialog-scrim"
        />
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        <SentDialog onClose={onClose} layer={layer} />
      </View>
    </View>
  );
}

/** The layer, drawn above every screen through the app's portal host. */
function SentDialogPortal({ onClose }: { onClose: (result: DialogResult) => void }) {
  const { PaperLayer, Portal } = usePaper();
  return (
    <PaperLayer>
      <Portal>
        <SentDialogLayer onClose={onClose} />
      </Portal>
    </PaperLayer>
  );
}

/** One field of the form: no check, no filter, the ordinary text keyboard. */
function FormField({ placeholder, style, ...rest }: { placeholder: string } & TextInputProps) {
  return (
    <TextInput
      {...fieldEntry(placeholder)}
      style={[textVariants.body, styles.field, style]}
      {...rest}
    />
  );
}

/**
 * The message field: its grey box holds exactly five lines inside its padding, and more text
 * scrolls within those lines (the padding belongs to the box, not to the scrolling text).
 */
function MessageField() {
  return (
    <View style={[styles.box, styles.messageBox]} testID="message-box">
      <TextInput
        {...fieldEntry('Message')}
        multiline
        numberOfLines={MESSAGE_LINES}
        scrollEnabled
        style={[textVariants.body, styles.plainInput, styles.message]}
      />
    </View>
  );
}

/** What every field of the form shares: its hint, keyboard, cursor and name. */
function fieldEntry(placeholder: string): TextInputProps {
  return {
    placeholder,
    placeholderTextColor: palette.secondaryText,
    accessibilityLabel: placeholder,
    ...ordinaryTextEntry,
    keyboardType: 'default',
    cursorColor: palette.black,
    selectionColor: palette.black,
    underlineColorAndroid: palette.transparent,
  };
}

/**
 * The message form. "SEND" reads and checks nothing: it always shows the "SENT" dialog, and
 * the fields keep what was typed when it closes.
 */
export function ContactForm() {
  usePaperWhenIdle();
  const [dialogOpen, setDialogOpen] = useState(false);
  const _showDialog = useCallback(() => setDialogOpen(true), []);
  // The result ("OKAY" hands over false) is not used.
  const closeDialog = useCallback((_result: DialogResult) => setDialogOpen(false), []);

  return (
    <View style={styles.form} testID="contact-form">
      <View style={styles.row}>
        <FormField placeholder="First Name" style={styles.half} />
        <FormField placeholder="Last Name" style={styles.half} />
      </View>
      <FormField placeholder="Email Address" />
      <FormField placeholder="Mobile No" />
      <MessageField />
      <Pressable
        onPress={_showDialog}
        style={({ pressed }) => [styles.send, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel="SEND"
      >
        <Text variant="buttonLabel">SEND</Text>
      </Pressable>
      {dialogOpen ? (
        <Suspense fallback={null}>
          <SentDialogPortal onClose={closeDialog} />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 10, paddingVertical: 20 },
  row: { flexDirection: 'row' },
  // A web field has a width of its own; without a zero minimum it would not share the row.
  half: { flex: 1, minWidth: 0 },
  field: {
    margin: 5,
    padding: FIELD_PADDING,
    borderRadius: 5,
    borderWidth: 0,
    // The fields' light grey boxes.
    backgroundColor: palette.fieldFill,
    lineHeight: LINE_HEIGHT,
    outlineWidth: 0,
    outlineColor: palette.transparent,
  },
  box: {
    margin: 5,
    padding: FIELD_PADDING,
    borderRadius: 5,
    backgroundColor: palette.fieldFill,
  },
  messageBox: { height: MESSAGE_LINES * LINE_HEIGHT + 2 * FIELD_PADDING },
  // A field without a box of its own: it sits in one.
  plainInput: {
    padding: 0,
    margin: 0,
    borderWidth: 0,
    lineHeight: LINE_HEIGHT,
    outlineWidth: 0,
    outlineColor: palette.transparent,
  },
  // Five lines high whatever it holds; more lines scroll inside them.
  message: { height: MESSAGE_LINES * LINE_HEIGHT, textAlignVertical: 'top' },
  send: {
    marginTop: 20,
    padding: 15,
    borderRadius: 5,
    // The "SEND" bar.
    backgroundColor: palette.price,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  scrim: { backgroundColor: palette.dialogScrim },
  centre: { flex: 1, justifyContent: 'center' },
  dialogBox: {
    height: 280,
    marginHorizontal: 20,
    borderRadius: 5,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 100, height: 100, backgroundColor: palette.transparent },
  sent: { marginTop: 8 },
  centred: { textAlign: 'center' },
  okay: {
    marginVertical: 10,
    paddingHorizontal: 30,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: palette.confirm,
  },
});
