/*
 * Draws one bordered row with an icon on the left and the channel's name above its address on the
 * right. The three props supply all that varies; the row holds no state and reports nothing to its
 * parent.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../theme/palette';
import { Text } from '../../../ui/Text';
import { MaterialIcons, type MaterialIconName } from '../../../ui/icons';

export type ResetChannelProps = {
  icon: MaterialIconName;
  via: string;
  address: string;
};

/** One way of sending the reset, shown only: it is not a choice and takes no taps. */
export function ResetChannel({ icon, via, address }: ResetChannelProps) {
  return (
    <View style={styles.box}>
      <MaterialIcons name={icon} size={32} color={palette.white} />
      <View style={styles.lines}>
        <Text variant="note">{via}</Text>
        <Text variant="lead">{address}</Text>
      </View>
    </View>
  );
}

/**
 * flexShrink lets the text column give way beside the icon, so a long address wraps inside the
 * border.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 20,
    padding: 16,
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 4,
  },
  lines: { marginLeft: 16, flexShrink: 1 },
});
