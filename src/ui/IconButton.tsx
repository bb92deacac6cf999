import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../theme/palette';
import { sizes } from '../theme/spacing';
import {
  MaterialCommunityIcons,
  MaterialIcons,
  type CommunityIconName,
  type MaterialIconName,
} from './icons';

/** A Material glyph, or one of the community set (the main frame's menu mark). */
export type IconGlyph =
  { set?: 'material'; name: MaterialIconName } | { set: 'community'; name: CommunityIconName };

export type IconButtonProps = {
  glyph: IconGlyph;
  /** The glyph's size. */
  size: number;
  /** The glyph's colour (default white, for bars and photos). */
  color?: string;
  /** What a screen reader says; the button shows no text. */
  accessibilityLabel: string;
  onPress: () => void;
  /** The box (default a square of the title bar's height). */
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
};

/** A bar's glyph button: back, close, menu, search. */
export function IconButton({
  glyph,
  size,
  color = palette.white,
  accessibilityLabel,
  onPress,
  style = styles.box,
  hitSlop,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      testID={testID}
    >
      {glyph.set === 'community' ? (
        <MaterialCommunityIcons name={glyph.name} size={size} color={color} />
      ) : (
        <MaterialIcons name={glyph.name} size={size} color={color} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: sizes.toolbar,
    height: sizes.toolbar,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
