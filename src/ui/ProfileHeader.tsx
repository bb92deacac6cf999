import { Pressable, StyleSheet, View } from 'react-native';

import { Photo } from './Photo';
import { Text } from './Text';
import { samplePhotos } from '../config/photos';
import { palette } from '../theme/palette';

/** The three forms of the header: the third line of its text column. */
export type ProfileHeaderProps =
  /** Profile: a pill that opens the edit-profile form. */
  | { form: 'editProfile'; onEditProfile: () => void }
  /** Dashboard: the same pill as a label only. */
  | { form: 'follow' }
  /** Edit profile: no pill. */
  | { form: 'plain' };

const OWNER_NAME = 'Liora Venhart';
const OWNER_PLACE = 'New Yark, USA';
const AVATAR_SIZE = 90;
/** The dark veil over the cover photo (black at 54 %). */
const VEIL = palette.backdrop;

/**
 * The owner's cover photo under a dark veil, with the round avatar, the name and the place;
 * the Profile, Dashboard and Edit profile screens each build it in one of its forms. It fills
 * its parent. Only the "EDIT PROFILE" pill takes taps: the rest lets drags through, so that a
 * drag on the header scrolls the page beneath it.
 */
export function ProfileHeader(props: ProfileHeaderProps) {
  return (
    <View style={styles.block} pointerEvents="box-none" testID="profile-header">
      <View style={styles.cover} pointerEvents="none">
        <Photo
          source={samplePhotos.landscapeCover}
          placeholderColor={palette.destinationPlaceholder}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.veil} />
      </View>
      <View style={styles.row} pointerEvents="box-none">
        <View pointerEvents="none">
          <Photo
            source={samplePhotos.avatar}
            placeholderColor={palette.circlePlaceholder}
            style={styles.avatar}
          />
        </View>
        <View style={styles.column} pointerEvents="box-none">
          <Text variant="barTitle" pointerEvents="none">
            {OWNER_NAME}
          </Text>
          <Text variant="note" style={styles.place} pointerEvents="none">
            {OWNER_PLACE}
          </Text>
          <HeaderPill {...props} />
        </View>
      </View>
    </View>
  );
}

function HeaderPill(props: ProfileHeaderProps) {
  switch (props.form) {
    case 'editProfile':
      return (
        <Pressable
          onPress={props.onEditProfile}
          style={styles.pill}
          accessibilityRole="button"
          accessibilityLabel="EDIT PROFILE"
        >
          <Text variant="labelOnPhoto" style={styles.pillText}>
            EDIT PROFILE
          </Text>
        </Pressable>
      );
    case 'follow':
      // A label only: it looks like the pill above but takes no taps.
      return (
        <View style={styles.pill} pointerEvents="none">
          <Text variant="labelOnPhoto" style={styles.pillText}>
            FOLLOW
          </Text>
        </View>
      );
    case 'plain':
      return null;
  }
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.destinationPlaceholder,
    overflow: 'hidden',
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: VEIL, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 40 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  column: { flex: 1, marginLeft: 10, alignItems: 'flex-start', justifyContent: 'center' },
  place: { color: palette.secondaryOnPhoto },
  pill: {
    marginTop: 8,
    paddingHorizontal: 20,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: palette.price,
  },
  pillText: { fontSize: 11 },
});
