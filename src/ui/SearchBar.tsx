import { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from './IconButton';
import { textVariants } from './Text';
import { palette } from '../theme/palette';
import { ordinaryTextEntry } from './textEntry';

export type SearchBarProps = {
  /** The hint shown while the field is empty. */
  hint: string;
  /** Size of the typed text and of the hint. */
  textSize: number;
  /** Size of the magnifier glyph. */
  iconSize: number;
  /** Read by screen readers for the field; the hint by default. */
  accessibilityLabel?: string;
  /** The bar's outer spacing (each screen sets its own). */
  style?: StyleProp<ViewStyle>;
};

/**
 * The rounded white search bar of the browsing screens: a one-line field and a magnifier button.
 * Nothing reads the field: it keeps what is typed while its screen lives, and neither submitting
 * nor the button does anything.
 */
export function SearchBar({ hint, textSize, iconSize, accessibilityLabel, style }: SearchBarProps) {
  const [text, setText] = useState('');
  return (
    <View style={[styles.bar, style]}>
      <TextInput
        value={text}
        onChangeText={setText}
        style={[textVariants.plain, styles.field, { fontSize: textSize }]}
        placeholder={hint}
        placeholderTextColor={palette.searchHint}
        accessibilityLabel={accessibilityLabel ?? hint}
        keyboardType="default"
        {...ordinaryTextEntry}
        cursorColor={palette.black}
        selectionColor={palette.black}
        underlineColorAndroid={palette.transparent}
      />
      <IconButton
        glyph={{ name: 'search' }}
        size={iconSize}
        color={palette.searchIcon}
        onPress={doNothing}
        style={styles.button}
        accessibilityLabel="Search"
        hitSlop={4}
      />
    </View>
  );
}

/** The magnifier looks like an action but has none. */
function doNothing() {}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    borderRadius: 22,
    paddingLeft: 20,
    paddingRight: 10,
  },
  field: {
    flex: 1,
    padding: 0,
    borderWidth: 0,
    color: palette.black,
    // The browser's focus ring would draw a box inside the rounded bar.
    outlineWidth: 0,
    // Chrome draws its focus ring (outline-style auto) whatever the width, in the outline colour.
    outlineColor: palette.transparent,
  },
  button: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
});
