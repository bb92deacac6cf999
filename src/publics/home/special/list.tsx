import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { recordText, type CardProps } from '../../../catalogue';
import { Photo } from '../../../common/Photo';
import { stripCardMargins, stripCardSizing } from '../../../common/stripCard';
import { fonts } from '../../../theme/fonts';
import { palette } from '../../../theme/palette';
import { useWindowSize } from '../../../common/windowSize';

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
export const SpecialList = memo(function SpecialList({ data, index }: CardProps) {
  const { width: screenWidth } = useWindowSize();
  const image = recordText(data, index, 'image');
  const desc = recordText(data, index, 'desc');
  const days = recordText(data, index, 'days');
  const price = recordText(data, index, 'price');
  return (
    <View
      style={[stripCardMargins, { width: offerCardWidth(screenWidth) }]}
      testID={`offer-card-${index}`}
    >
      <Photo source={image} style={styles.photo} />
      <Text style={styles.desc}>{desc}</Text>
      <Text style={styles.days}>{days}</Text>
      <Text style={styles.price}>{price}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  photo: { height: 140, width: '100%', borderRadius: 10 },
  desc: {
    paddingLeft: 10,
    paddingTop: 10,
    paddingBottom: 5,
    fontFamily: fonts.regular,
    fontSize: 12,
    letterSpacing: 2,
    color: palette.black,
  },
  days: { paddingLeft: 10, fontFamily: fonts.regular, fontSize: 12, color: palette.secondaryText },
  price: {
    paddingLeft: 10,
    paddingTop: 10,
    fontFamily: fonts.semibold,
    fontSize: 14,
    color: palette.price,
  },
});
