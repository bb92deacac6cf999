import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { useBackAction } from '../../navigation/backAction';
import { useLayerFocus } from '../../navigation/layerFocus';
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

/** The content of the "SENT" dialog: the tick, two lines and "OKAY". */
export function SentDialog({ onClose }: { onClose: (result: DialogResult) => void }) {
  return (
    <View
      style={styles.dialogBox}
      role="dialog"
      aria-label="SENT"
      aria-modal
      accessibilityViewIsModal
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
  useBackAction(true, () => onClose(undefined));
  const scrim = useRef<View>(null);
  const box = useRef<View>(null);
  useLayerFocus(
    true,
    true,
    useCallback(() => ({ content: box.current, others: [scrim.current] }), []),
  );
  return (
    <View style={styles.layer}>
      <Animated.View ref={scrim} style={[styles.fill, styles.scrim, { opacity }]}>
        <Pressable
          style={styles.fill}
          onPress={() => onClose(undefined)}
          accessibilityRole="button"
          accessibilityLabel="LABEL"
          testID="sent-dialog-scrim"
        />
      </Animated.View>
      <View ref={box} style={styles.centre} pointerEvents="box-none">
        <SentDialog onClose={onClose} />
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
