import { StyleSheet, Text, View } from 'react-native';

import { recordText, type CardProps } from '../../catalogue';
import { elevation } from '../../common/elevation';
import { Photo } from '../../common/Photo';
import { stripCardMargins, stripCardSizing } from '../../common/stripCard';
import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { useWindowSize } from '../../common/windowSize';

/** Cards of the photo strips are this share of the screen: its width divided by 2.5. */
const sizing = stripCardSizing(2.5);

export const photoCardWidth = sizing.width;
/** The room one photo card takes along its strip, margins included. */
export const usePhotoCardLength = sizing.useLength;
/** The slot of one photo card, for a bad record's placeholder; stable for one screen width. */
export const usePhotoCardSlot = sizing.useSlot;

/**
 * The raised photo card of the trending, adventure, nature and wild strips: the photo, the
 * "desc", then "Staring  " and the "price" as stored.
 */
export function PhotoCard({ data, index, priceSize }: CardProps & { priceSize: 12 | 14 }) {
  const { width: screenWidth } = useWindowSize();
  const image = recordText(data, index, 'image');
  const desc = recordText(data, index, 'desc');
  const price = recordText(data, index, 'price');
  const width = photoCardWidth(screenWidth);
  return (
    <View style={[stripCardMargins, styles.card, { width }]} testID={`photo-card-${index}`}>
      <Photo source={image} style={styles.photo} />
      <Text style={styles.desc}>{desc}</Text>
      <View style={styles.priceRow}>
        <Text style={styles.leadIn}>{'Staring  '}</Text>
        <Text style={[styles.price, { fontSize: priceSize }]}>{price}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    backgroundColor: palette.surface,
    ...elevation.raised,
  },
  photo: { height: 140, width: '100%', borderRadius: 10 },
  desc: {
    padding: 10,
    fontFamily: fonts.regular,
    fontSize: 12,
    color: palette.black,
    textAlign: 'left',
  },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  leadIn: { marginLeft: 10, fontFamily: fonts.regular, fontSize: 12, color: palette.secondaryText },
  price: { marginLeft: 20, fontFamily: fonts.semibold, color: palette.price },
});
