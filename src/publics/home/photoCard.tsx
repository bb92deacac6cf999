import { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { recordText, type CardProps } from '../../catalogue';
import { elevation } from '../../common/elevation';
import { Photo } from '../../common/Photo';
import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';

/** Cards of the photo strips are this share of the screen: its width divided by 2.5. */
const WIDTH_DIVISOR = 2.5;
const MARGIN_LEFT = 15;
const MARGIN_RIGHT = 10;

export function photoCardWidth(screenWidth: number): number {
  return screenWidth / WIDTH_DIVISOR;
}

/** The room one photo card takes along its strip, margins included. */
export function usePhotoCardLength(): number {
  const { width } = useWindowDimensions();
  return photoCardWidth(width) + MARGIN_LEFT + MARGIN_RIGHT;
}

/** The slot of one photo card, for a bad record's placeholder; stable for one screen width. */
export function usePhotoCardSlot(): StyleProp<ViewStyle> {
  const { width } = useWindowDimensions();
  return useMemo(() => [styles.margins, { width: photoCardWidth(width) }], [width]);
}

/**
 * The raised photo card of the trending, adventure, nature and wild strips: the photo, the
 * "desc", then "Staring  " and the "price" as stored.
 */
export function PhotoCard({ data, index, priceSize }: CardProps & { priceSize: 12 | 14 }) {
  const { width: screenWidth } = useWindowDimensions();
  const image = recordText(data, index, 'image');
  const desc = recordText(data, index, 'desc');
  const price = recordText(data, index, 'price');
  const width = photoCardWidth(screenWidth);
  return (
    <View style={[styles.card, { width }]} testID={`photo-card-${index}`}>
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
  margins: { marginLeft: MARGIN_LEFT, marginTop: 10, marginRight: MARGIN_RIGHT, marginBottom: 20 },
  card: {
    marginLeft: MARGIN_LEFT,
    marginTop: 10,
    marginRight: MARGIN_RIGHT,
    marginBottom: 20,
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
