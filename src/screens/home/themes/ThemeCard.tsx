import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { field, type CardProps } from '../../../catalogue';
import { Photo } from '../../../ui/Photo';
import { palette } from '../../../theme/palette';
import { Text } from '../../../ui/Text';

/**
 * The theme card of the "TRIP"/"THEMES" strip: the photo in a circle, the "desc" under it on
 * one line (a long one makes the card wider than its circle).
 */
export const ThemeCard = memo(function TripList({ data, index }: CardProps<'trip'>) {
  const image = field(data, index, 'image');
  const desc = field(data, index, 'desc');
  return (
    <View style={styles.card} testID={`theme-card-${index}`}>
      <Photo source={image} placeholderColor={palette.circlePlaceholder} style={styles.circle} />
      <Text variant="captionOnPhoto" style={styles.desc} numberOfLines={1}>
        {desc}
      </Text>
    </View>
  );
});

/** The slot of one theme card, for a bad record's placeholder. */
export const themeCardSlot = StyleSheet.create({
  slot: { width: 100, height: 80, marginLeft: 15, marginRight: 5 },
}).slot;

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  circle: { width: 80, height: 80, borderRadius: 40, marginLeft: 15, marginRight: 5 },
  desc: { padding: 10, textAlign: 'center' },
});
