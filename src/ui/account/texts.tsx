/*
 * Draws the brand heading, the two-line step heading and the text link on React Native's own Text.
 * Each style therefore has to name its face, size and colour in full, since no variant supplies
 * them. The components are stateless and pass taps on to the caller.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';

/** "VOYELLA" and its line, over the sign-in and registration forms. */
export function BrandHeading() {
  return (
    <View style={styles.brand}>
      <Text style={styles.brandWord} accessibilityRole="header">
        VOYELLA
      </Text>
      <Text style={styles.motto}>We stay for you</Text>
    </View>
  );
}

/** A two-line heading with its explanation, over the two recovery forms. */
export function StepHeading({
  lines,
  message,
}: {
  /**
   * The tuple type makes the compiler reject a heading with one or three lines, as exactly two are
   * drawn.
   */
  lines: readonly [string, string];
  message: string;
}) {
  return (
    <View>
      <Text style={styles.stepLine} accessibilityRole="header">
        {lines[0]}
      </Text>
      <Text style={styles.stepLine}>{lines[1]}</Text>
      <Text style={styles.stepMessage}>{message}</Text>
    </View>
  );
}

export type AccountLinkProps = {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** White link text on the account screens. */
export function AccountLink({ label, onPress, style, textStyle }: AccountLinkProps) {
  // The touch area reaches 6 units beyond the link on each side, because a line of size 13 is a
  // small target. The caller's text style follows the link's own and can override its size or
  // colour.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      accessibilityRole="link"
      accessibilityLabel={label}
      hitSlop={6}
    >
      <Text style={[styles.link, textStyle]}>{label}</Text>
    </Pressable>
  );
}

/**
 * White is set on every text style because React Native text is black by default.
 */
const styles = StyleSheet.create({
  brand: { alignItems: 'center' },
  brandWord: {
    fontFamily: fonts.title,
    fontSize: 40,
    letterSpacing: 2,
    color: palette.white,
    textAlign: 'center',
  },
  motto: {
    fontFamily: fonts.semibold,
    fontSize: 14,
    letterSpacing: 1.5,
    color: palette.white,
    textAlign: 'center',
  },
  stepLine: {
    fontFamily: fonts.semibold,
    fontSize: 28,
    lineHeight: 38,
    color: palette.white,
    textAlign: 'left',
  },
  stepMessage: {
    marginTop: 20,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: palette.white,
    textAlign: 'left',
  },
  link: { fontFamily: fonts.regular, fontSize: 13, color: palette.white },
  pressed: { opacity: 0.6 },
});
