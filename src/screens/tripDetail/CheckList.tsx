/*
 * Draws a list of strings as rows of a check icon and a caption; it keeps no state, and the
 * section that passes the strings draws its own heading.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { Text } from '../../ui/Text';
import { sizes } from '../../theme/spacing';
import { MaterialIcons } from '../../ui/icons';

/** Items each behind a black check mark; a long item wraps under itself, not under its mark. */
export function CheckList({ items }: { items: readonly string[] }) {
  // The item text doubles as the React key, so the strings within one list must differ.
  return (
    <View style={styles.list}>
      {items.map((item) => (
        <View key={item} style={styles.row}>
          <MaterialIcons name="done" size={18} color={palette.black} />
          <Text variant="caption" style={styles.text}>
            {item}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex-start` holds the mark level with the text's first line, and `flex: 1` limits the text to
 * the width left beside it.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: sizes.gutter, paddingTop: 5 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  text: { flex: 1, lineHeight: 18, marginLeft: 10 },
});
