import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { field, type CardProps } from '../../../catalogue';
import { Photo } from '../../../ui/Photo';
import { stripCardMargins, stripCardSizing } from '../../../ui/stripCard';
import { Text } from '../../../ui/Text';
import { useWindowSize } from '../../../ui/windowSize';

/** Offer cards are the screen width divided by 1.3. */
const sizing = stripCardSizing(1.3);

export const offerCardWidth = sizing.width;
/** The room one offer card takes along its strip, margins included. */
export const useOfferCardLength = sizing.useLength;
/** The slot of one offer card, for a bad record's placeholder; stable for one screen width. */
export const useOfferCardSlot = sizing.useSlot;

/**
 * The offer card of the "SPECIAL"/"OFFERS" strip: a plain block with the photo, the "desc",
 * the "days" and the "price" as stored.
 */
export const OfferCard = memo(function SpecialList({ data, index }: CardProps<'special'>) {
  const { width: screenWidth } = useWindowSize();
  const image = field(data, index, 'image');
  const desc = field(data, index, 'desc');
  const days = field(data, index, 'days');
  const price = field(data, index, 'price');
  return (
    <View
      style={[stripCardMargins, { width: offerCardWidth(screenWidth) }]}
      testID={`offer-card-${index}`}
    >
      <Photo source={image} style={styles.photo} />
      <Text variant="caption" style={styles.desc}>
        {desc}
      </Text>
      <Text variant="meta" style={styles.days} numberOfLines={1}>
        {days}
      </Text>
      <Text variant="price" style={styles.price} numberOfLines={1}>
        {price}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  photo: { height: 140, width: '100%', borderRadius: 10 },
  desc: { marginHorizontal: 10, marginTop: 10, marginBottom: 5, letterSpacing: 2 },
  days: { paddingLeft: 10, paddingRight: 10 },
  price: { paddingLeft: 10, paddingRight: 10, paddingTop: 10 },
});
