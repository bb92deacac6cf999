import { Platform, StyleSheet, View } from 'react-native';

import { field, type CardProps } from '../../../catalogue';
import { elevation } from '../../../ui/elevation';
import { Photo } from '../../../ui/Photo';
import { Text } from '../../../ui/Text';
import { palette } from '../../../theme/palette';
import { tripDetailColors } from '../tripDetailColors';
import { useReviewCardSize } from './reviewCardSize';
import { MaterialCommunityIcons, MaterialIcons } from '../../../ui/icons';

const STARS = 5;
/** Every review shows the same rating; the record does not hold one. */
const LIT_STARS = 3;

/**
 * In a browser the strip's button is named by the card's texts: its two glyphs are marks
 * beside the words, not characters to read out.
 */
const glyphOnWeb = Platform.OS === 'web' ? ({ 'aria-hidden': true } as const) : null;

/** One review: the reviewer's round photo over a white card with the review and its likes. */
export function ReviewList({ data, index }: CardProps<'review'>) {
  const reviewer = field(data, index, 'reviewer');
  const place = field(data, index, 'place');
  const posted = field(data, index, 'posted');
  const message = field(data, index, 'reviewMsg');
  const likes = field(data, index, 'likes');
  const image = field(data, index, 'image');
  const size = useReviewCardSize();

  return (
    <View style={[styles.slot, { width: size.slotWidth }]} testID="review-card">
      <View style={[styles.body, { width: size.bodyWidth }]}>
        <Text variant="heading" style={styles.name} numberOfLines={1}>
          {reviewer}
        </Text>
        <View style={styles.meta}>
          <Text variant="fine" style={styles.metaText} numberOfLines={1}>
            {place}
          </Text>
          <Text variant="fine" style={[styles.posted, styles.metaText]} numberOfLines={1}>
            {posted}
          </Text>
        </View>
        <View style={styles.stars} accessible accessibilityLabel={`Rated ${LIT_STARS} of ${STARS}`}>
          {Array.from({ length: STARS }, (_, star) => (
            <MaterialIcons
              key={star}
              name="star"
              size={20}
              color={star < LIT_STARS ? tripDetailColors.star : palette.secondaryText}
              testID={star < LIT_STARS ? 'star-lit' : 'star-unlit'}
            />
          ))}
        </View>
        <Text variant="caption" style={styles.message} numberOfLines={4}>
          {message}
        </Text>
        <View style={styles.actions}>
          <MaterialCommunityIcons
            name="thumb-up"
            size={16}
            color={palette.alert}
            style={styles.fixed}
            {...glyphOnWeb}
          />
          <Text variant="caption" style={styles.likes} numberOfLines={1}>
            {' '}
            {likes}
          </Text>
          <MaterialCommunityIcons
            name="reply"
            size={16}
            color={palette.secondaryText}
            style={styles.reply}
            {...glyphOnWeb}
          />
          <Text variant="meta" style={styles.fixed} numberOfLines={1}>
            {' Reply'}
          </Text>
        </View>
      </View>
      <View style={styles.photoRow} pointerEvents="none">
        <Photo source={image} placeholderColor={palette.circlePlaceholder} style={styles.photo} />
      </View>
    </View>
  );
}

const PHOTO = 100;
/** The card's body begins this far below the top of the photo, which overlaps it. */
const BODY_TOP = 40;

const styles = StyleSheet.create({
  slot: { height: 270 },
  photoRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  body: {
    marginTop: BODY_TOP,
    marginLeft: 15,
    marginRight: 10,
    marginBottom: 10,
    flex: 1,
    backgroundColor: palette.white,
    borderRadius: 5,
    ...elevation.medium,
    paddingTop: 70,
    paddingHorizontal: 10,
    alignItems: 'center',
    overflow: 'hidden',
  },
  name: { textAlign: 'center' },
  meta: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  posted: { marginLeft: 10 },
  // Place and date share the line; long ones end in an ellipsis.
  metaText: { flexShrink: 1, minWidth: 0 },
  stars: { flexDirection: 'row', marginTop: 2 },
  // The review's text: black at 54 %.
  message: {
    fontSize: 11,
    lineHeight: 15,
    color: palette.mutedInk,
    textAlign: 'center',
    marginTop: 4,
  },
  // The row is as wide as the card at most: a long likes text ends in an ellipsis, and the
  // icons and " Reply" keep their room.
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginTop: 6,
  },
  fixed: { flexShrink: 0 },
  likes: { color: palette.alert, flexShrink: 1, minWidth: 0 },
  reply: { marginLeft: 30, flexShrink: 0 },
});
