import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { field, type CardProps } from '../catalogue';
import { Photo } from '../ui/Photo';
import { Text } from '../ui/Text';
import { palette } from '../theme/palette';

/**
 * The destination card: the record's photo, darkened, with its "desc", "Starting budget" and
 * its "price" per person as stored. It fills the box its parent gives it, less 15 on every
 * side, and has no tap of its own.
 */
export const DestinationCard = memo(function DestinationList({
  data,
  index,
}: CardProps<'destination'>) {
  const image = field(data, index, 'image');
  const desc = field(data, index, 'desc');
  const price = field(data, index, 'price');
  return (
    <View style={styles.card} testID={`destination-card-${index}`}>
      <Photo
        source={image}
        placeholderColor={palette.destinationPlaceholder}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.overlay} />
      <View style={styles.caption}>
        <Text variant="headingOnPhoto" style={styles.desc} numberOfLines={2}>
          {desc}
        </Text>
        <Text variant="smallLabelOnPhoto" style={styles.budget}>
          Starting budget
        </Text>
        <View style={styles.priceRow}>
          <Text variant="headingOnPhoto" style={styles.price} numberOfLines={1}>
            {price}
          </Text>
          <Text variant="smallLabelOnPhoto"> /Person</Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, margin: 15, borderRadius: 5, overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, borderRadius: 5, backgroundColor: palette.photoOverlay },
  caption: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A margin, not a padding: the box of a text cut to its lines ends where its last line does.
  desc: { margin: 3, textAlign: 'center' },
  budget: { textAlign: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center', padding: 5, maxWidth: '100%' },
  price: { flexShrink: 1, minWidth: 0 },
});
