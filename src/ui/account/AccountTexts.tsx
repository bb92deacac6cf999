/*
 * Draws the text pieces of the account screens through the shared Text, whose variants supply
 * face, size and colour. The styles here add only alignment, spacing, line height and the pressed
 * look. Nothing keeps state: wording and tap handlers come from the caller, apart from the fixed
 * brand lines.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../Text';

/** "VOYELLA" and its line, over the sign-in and registration forms. */
export function BrandHeading() {
  return (
    <View style={styles.brand}>
      <Text variant="brandLarge" style={styles.centred} accessibilityRole="header">
        VOYELLA
      </Text>
      <Text variant="buttonLabel" style={styles.motto}>
        We stay for you
      </Text>
    </View>
  );
}

/** A two-line heading with its explanation, over the two recovery forms. */
export function StepHeading({
  lines,
  message,
}: {
  lines: readonly [string, string];
  message: string;
}) {
  // Only the first line has the header role, so the second is read as ordinary text.
  return (
    <View>
      <Text variant="stepLine" style={styles.leftAligned} accessibilityRole="header">
        {lines[0]}
      </Text>
      <Text variant="stepLine" style={styles.leftAligned}>
        {lines[1]}
      </Text>
      <Text variant="bodyOnPhoto" style={styles.stepMessage}>
        {message}
      </Text>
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
  // The pressed style comes after the caller's, so 0.6 replaces an opacity set there for as long
  // as the press lasts.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      accessibilityRole="link"
      accessibilityLabel={label}
      hitSlop={6}
    >
      <Text variant="note" style={textStyle}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The motto sets its letter spacing here because its variant has none.
 */
const styles = StyleSheet.create({
  brand: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  motto: { letterSpacing: 1.5, textAlign: 'center' },
  leftAligned: { textAlign: 'left' },
  stepMessage: { marginTop: 20, lineHeight: 21, textAlign: 'left' },
  pressed: { opacity: 0.6 },
});
