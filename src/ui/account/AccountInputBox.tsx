import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '../../theme/palette';
import { textVariants } from '../Text';
import { ordinaryTextEntry, passwordEntry } from '../textEntry';

export type AccountInputBoxProps = {
  /** The hint shown while the box is empty; also what screen readers call the box. */
  hint?: string;
  /** Read by screen readers; defaults to the hint. */
  accessibilityLabel?: string;
  /** Shows the typed characters masked (passwords). */
  hidesInput?: boolean;
  /** A white cursor instead of the platform's own colour. */
  whiteCursor?: boolean;
  /** Style of the outlined box, e.g. its width in a row. */
  style?: StyleProp<ViewStyle>;
  /** Style of the typed text, e.g. a larger size. */
  textStyle?: StyleProp<TextStyle>;
};

/**
 * A single-line field of the account screens in a thin white outline, with no underline. It
 * takes any text on the ordinary keyboard and keeps it; nothing reads it.
 */
export function AccountInputBox({
  hint,
  accessibilityLabel,
  hidesInput = false,
  whiteCursor = false,
  style,
  textStyle,
}: AccountInputBoxProps) {
  const cursor = whiteCursor ? palette.white : undefined;
  return (
    <View style={[styles.box, style]}>
      <TextInput
        placeholder={hint}
        placeholderTextColor={palette.white}
        {...(hidesInput ? passwordEntry : ordinaryTextEntry)}
        secureTextEntry={hidesInput}
        cursorColor={cursor}
        selectionColor={cursor}
        underlineColorAndroid={palette.transparent}
        accessibilityLabel={accessibilityLabel ?? hint}
        style={[textVariants.captionOnPhoto, styles.text, textStyle]}
      />
    </View>
  );
}

/** The room a box keeps above and below itself, which also parts it from the next box. */
const BOX_MARGIN = 8;

/**
 * The space a screen leaves above its first box, measured to the box's outline: the box's own
 * margin is part of it.
 */
export function SpaceAboveBoxes({ height }: { height: number }) {
  return <View style={{ height: Math.max(0, height - BOX_MARGIN) }} />;
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 4,
    marginVertical: BOX_MARGIN,
  },
  text: {
    height: 46,
    paddingHorizontal: 12,
    paddingVertical: 0,
    // The web draws a focus outline around fields; the box's own outline is the frame here.
    outlineWidth: 0,
    outlineColor: palette.transparent,
  },
});
