import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { field, type CardProps } from '../../../catalogue';
import { elevation } from '../../../ui/elevation';
import { Photo } from '../../../ui/Photo';
import { stripCardMargins, stripCardSizing } from '../../../ui/stripCard';
import { palette } from '../../../theme/palette';
import { Text } from '../../../ui/Text';
import { useWindowSize } from '../../../ui/windowSize';

/**
 * A card is at least as high as the strip's box (230) less its margins above and below; a
 * "desc" of more lines than that leaves room for makes it taller, and the box with it. The
 * cards of one strip stretch to the tallest, so they share one height.
 */
const CARD_MIN_HEIGHT = 230 - 10 - 20;

/** The photo is the screen width divided by 2.8. */
const sizing = stripCardSizing(2.8);

export const attractionWidth = sizing.width;
/** The room one attraction card takes along its strip, margins included. */
export const useAttractionLength = sizing.useLength;
/** The slot of one attraction card, for a bad record's placeholder; stable for one screen width. */
export const useAttractionSlot = sizing.useSlot;

/** The attraction card: a raised card with the record's photo and its "desc". */
export const AttractionCard = memo(function AttractionList({ data, index }: CardProps<'trending'>) {
  const { width: screenWidth } = useWindowSize();
  const image = field(data, index, 'image');
  const desc = field(data, index, 'desc');
  const width = attractionWidth(screenWidth);
  return (
    <View style={[stripCardMargins, styles.card]} testID={`attraction-card-${index}`}>
      <Photo source={image} style={[styles.photo, { width }]} />
      <View style={[styles.caption, { width }]}>
        <Text variant="caption" style={styles.desc}>
          {desc}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    minHeight: CARD_MIN_HEIGHT,
    flexGrow: 1,
    borderRadius: 10,
    backgroundColor: palette.surface,
    ...elevation.raised,
  },
  photo: { height: 150, borderRadius: 10 },
  caption: { padding: 10, alignItems: 'flex-start' },
  desc: { textAlign: 'left' },
});
