import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { Text } from '../../ui/Text';
import { tripDetailColors } from './tripDetailColors';

/**
 * The "READ NORE" pill at the right end of an otherwise empty row. It is a label only: the
 * text above it is always shown whole, so it has nothing to do.
 */
export function ReadMore() {
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <Text variant="caption" style={styles.label}>
          READ NORE
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  pill: {
    backgroundColor: palette.white,
    borderColor: tripDetailColors.rim,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  label: { color: palette.price },
});
