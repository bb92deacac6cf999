import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../theme/palette';
import { MaterialIcons } from './icons';

export type ErrorPlaceholderProps = {
  /** The size of what it stands in for; it fills its slot by default. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Stands in for a card or list that cannot be shown: a pale red box with a red rim and a
 * broken-image mark, sized like the item it replaces.
 */
export function ErrorPlaceholder({ style }: ErrorPlaceholderProps) {
  return (
    <View
      style={[styles.box, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Content unavailable"
      testID="error-placeholder"
    >
      <MaterialIcons name="broken-image" size={24} color={palette.errorInk} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 24,
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.errorFill,
    borderColor: palette.errorInk,
    borderWidth: 1,
    borderStyle: 'dashed',
    overflow: 'hidden',
  },
});
