import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { palette } from '../../theme/palette';
import { sizes } from '../../theme/spacing';
import { Text, textVariants } from '../../ui/Text';
import { passwordEntry } from '../../ui/textEntry';

/**
 * The tile under "Change Password": two masked fields and a button that does nothing. Its
 * fields keep what is typed only while the tile is shown.
 */
export function ChangePasswordTile() {
  return (
    <View style={styles.tile} testID="tiles-password">
      <Text variant="body" style={styles.label}>
        Password
      </Text>
      <View style={styles.box}>
        <TextInput
          style={[textVariants.body, styles.field]}
          {...passwordEntry}
          keyboardType="default"
          underlineColorAndroid={palette.transparent}
          selectionColor={palette.black}
          accessibilityLabel="Password"
          testID="password-field"
        />
      </View>
      <Text variant="body" style={styles.label}>
        Change Password
      </Text>
      <View style={styles.box}>
        <TextInput
          style={[textVariants.body, styles.field, styles.largerField]}
          {...passwordEntry}
          keyboardType="default"
          underlineColorAndroid={palette.transparent}
          selectionColor={palette.black}
          accessibilityLabel="Change Password"
          testID="new-password-field"
        />
      </View>
      {/* Looks like a button and is announced as one, but has no action. */}
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Change Password"
        testID="change-password-button"
      >
        <Text variant="buttonLabel">Change Password</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: sizes.gutter, paddingTop: 12, paddingBottom: 16 },
  label: { textAlign: 'left', marginTop: 8 },
  box: {
    marginTop: 6,
    borderRadius: 4,
    backgroundColor: palette.fieldFill,
    paddingHorizontal: 12,
  },
  field: {
    height: 44,
    borderWidth: 0,
    // The browser's own focus ring ignores a zero width unless its style is solid.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  largerField: { fontSize: 16 },
  button: {
    marginTop: 20,
    height: 46,
    borderRadius: 4,
    backgroundColor: palette.price,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
