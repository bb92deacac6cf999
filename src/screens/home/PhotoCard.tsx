import { StyleSheet, View } from 'react-native';

import { field, type CardProps } from '../../catalogue';
import { elevation } from '../../ui/elevation';
import { Photo } from '../../ui/Photo';
import { stripCardMargins, stripCardSizing } from '../../ui/stripCard';
import { palette } from '../../theme/palette';
import { Text } from '../../ui/Text';
import { useWindowSize } from '../../ui/windowSize';

/**
 * A card is at least as high as its row (250) less its margins above and below; a "desc" that
 * needs more lines makes it taller, and the row with it. The cards of one row stretch to the
 * tallest, so they share one height.
 */
const CARD_MIN_HEIGHT = 250 - 10 - 20;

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
/** The files of the photo strips: their records hold the same keys. */
type PhotoFile = 'trending' | 'adventure' | 'nature' | 'wild';

export function PhotoCard({
  data,
  index,
  priceSize,
}: CardProps<PhotoFile> & { priceSize: 12 | 14 }) {
  const { width: screenWidth } = useWindowSize();
  const image = field(data, index, 'image');
  const desc = field(data, index, 'desc');
  const price = field(data, index, 'price');
  const width = photoCardWidth(screenWidth);
  return (
    <View style={[stripCardMargins, styles.card, { width }]} testID={`photo-card-${index}`}>
      <Photo source={image} style={styles.photo} />
      <Text variant="caption" style={styles.desc}>
        {desc}
      </Text>
      <View style={styles.priceRow}>
        <Text variant="meta" style={styles.leadIn}>
          {'Staring  '}
        </Text>
        <Text variant="price" style={[styles.price, { fontSize: priceSize }]} numberOfLines={1}>
          {price}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: CARD_MIN_HEIGHT,
    flexGrow: 1,
    borderRadius: 10,
    backgroundColor: palette.surface,
    ...elevation.raised,
  },
  photo: { height: 140, width: '100%', borderRadius: 10 },
  desc: { margin: 10, textAlign: 'left' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  leadIn: { marginLeft: 10 },
  // A long price ends in an ellipsis at the card's edge.
  price: { marginLeft: 20, marginRight: 10, flexShrink: 1, minWidth: 0 },
});
