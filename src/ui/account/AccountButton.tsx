import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { palette } from '../../theme/palette';

export type AccountButtonProps = {
  label: string;
  /** What a tap does; without it the button is drawn but is not a tap target. */
  onPress?: () => void;
  /** Full width by default; e.g. a fixed width. */
  style?: StyleProp<ViewStyle>;
};

/** The black button of the account screens, its label centred in white. */
export function AccountButton({ label, onPress, style }: AccountButtonProps) {
  const content = <Text variant="buttonLabel">{label}</Text>;
  if (!onPress) return <View style={[styles.box, style]}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: 48,
    marginVertical: 10,
    borderRadius: 4,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
