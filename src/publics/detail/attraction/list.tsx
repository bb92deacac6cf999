import { memo, useMemo } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { recordText, type CardProps } from '../../../catalogue';
import { elevation } from '../../../common/elevation';
import { Photo } from '../../../common/Photo';
import { fonts } from '../../../theme/fonts';
import { palette } from '../../../theme/palette';

/** The photo is the screen width divided by 2.8. */
const WIDTH_DIVISOR = 2.8;
const MARGIN_LEFT = 15;
const MARGIN_RIGHT = 10;

export function attractionWidth(screenWidth: number): number {
  return screenWidth / WIDTH_DIVISOR;
}

/** The room one attraction card takes along its strip, margins included. */
export function useAttractionLength(): number {
  const { width } = useWindowDimensions();
  return attractionWidth(width) + MARGIN_LEFT + MARGIN_RIGHT;
}

/** The slot of one attraction card, for a bad record's placeholder; stable for one screen width. */
export function useAttractionSlot(): StyleProp<ViewStyle> {
  const { width } = useWindowDimensions();
  return useMemo(() => [styles.margins, { width: attractionWidth(width) }], [width]);
}

/** The attraction card: a raised card with the record's photo and its "desc". */
export const AttractionList = memo(function AttractionList({ data, index }: CardProps) {
  const { width: screenWidth } = useWindowDimensions();
  const image = recordText(data, index, 'image');
  const desc = recordText(data, index, 'desc');
  const width = attractionWidth(screenWidth);
  return (
    <View style={[styles.margins, styles.card]} testID={`attraction-card-${index}`}>
      <Photo source={image} style={[styles.photo, { width }]} />
      <View style={[styles.caption, { width }]}>
        <Text style={styles.desc}>{desc}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  margins: { marginLeft: MARGIN_LEFT, marginTop: 10, marginRight: MARGIN_RIGHT, marginBottom: 20 },
  card: { borderRadius: 10, backgroundColor: palette.surface, ...elevation.raised },
  photo: { height: 150, borderRadius: 10 },
  caption: { padding: 10, alignItems: 'flex-start' },
  desc: { fontFamily: fonts.regular, fontSize: 12, color: palette.black, textAlign: 'left' },
});
