import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { MaterialCommunityIcons } from './icons';

/** The outline of an empty box: the text colour at 54 %, as the toolkit's check box draws it. */
const UNCHECKED_COLOR = palette.mutedInk;

/**
 * The picture of a check box, drawn as the toolkit's Android check box draws itself (a 24 glyph
 * in a 36 box), for a row that is itself the check box. It is no control of its own, so screen
 * readers, keyboards and browsers see only the row.
 */
export function CheckMark({
  checked,
  color = palette.brand,
}: {
  checked: boolean;
  color?: string;
}) {
  return (
    <View
      style={styles.box}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? color : UNCHECKED_COLOR}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, padding: 6, borderRadius: 18 },
});
