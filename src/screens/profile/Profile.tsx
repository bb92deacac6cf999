import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CollapsingHeader, type HeaderScroll } from '../../ui/CollapsingHeader';
import { useLightStatusBar } from '../../ui/statusBar';
import { useOpenScreen } from '../../navigation/useOpenScreen';
import { palette } from '../../theme/palette';
import { sizes } from '../../theme/spacing';
import { useCollapsibleContent } from '../../ui/collapse';
import { ProfileHeader } from '../../ui/ProfileHeader';
import { NotificationsTile } from './NotificationsTile';
import { arrowGlyphs, useProfileTiles, type Arrow } from './profileTiles';
import { ChangePasswordTile } from './ChangePasswordTile';
import { Text } from '../../ui/Text';
import { MaterialIcons } from '../../ui/icons';

const HEADER_HEIGHT = 230;

/** The Profile screen's header: the profile header whose pill opens the edit-profile form. */
function Header() {
  const open = useOpenScreen();
  return <ProfileHeader form="editProfile" onEditProfile={() => open('EditProfile')} />;
}

/**
 * The owner's own page: the collapsing profile header over two settings entries, each of which
 * opens its tile beneath itself; at most one tile is open at a time.
 */
export function Profile() {
  useLightStatusBar();
  return (
    <View style={styles.screen} testID="profile-screen">
      <CollapsingHeader expandedHeight={HEADER_HEIGHT} background={<Header />}>
        {(scroll) => <SettingsList scroll={scroll} />}
      </CollapsingHeader>
    </View>
  );
}

function SettingsList({ scroll }: { scroll: HeaderScroll }) {
  const [tiles, tap] = useProfileTiles();
  const { onLayout, minHeight } = useCollapsibleContent(scroll);
  return (
    <Animated.ScrollView
      {...scroll.listProps}
      onLayout={onLayout}
      contentContainerStyle={[scroll.listProps.contentContainerStyle, styles.list, minHeight]}
      testID="profile-list"
    >
      <Entry
        title="Change Password"
        arrow={tiles.passwordArrow}
        onPress={() => tap('password')}
        style={styles.first}
      />
      {tiles.passwordOpen && <ChangePasswordTile />}
      <Entry
        title="Notification"
        arrow={tiles.notificationArrow}
        onPress={() => tap('notification')}
        style={!tiles.passwordOpen && styles.hairline}
      />
      {tiles.notificationOpen && <NotificationsTile />}
    </Animated.ScrollView>
  );
}

type EntryProps = {
  title: string;
  arrow: Arrow;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A grey settings entry with its chevron: upward while closed, downward while open. */
function Entry({ title, arrow, onPress, style }: EntryProps) {
  const glyph = arrowGlyphs[arrow];
  return (
    <Pressable
      onPress={onPress}
      style={[styles.entry, style]}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: arrow === 1 }}
      aria-expanded={arrow === 1}
    >
      <Text variant="heading">{title}</Text>
      <MaterialIcons
        name={glyph}
        size={24}
        color={palette.black}
        testID={`${title}-arrow-${glyph}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  list: { paddingBottom: 24 },
  first: { marginTop: sizes.gutter },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: sizes.gutter,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 4,
    backgroundColor: palette.fieldFill,
  },
  // Only a hairline between the two entries while both are closed.
  hairline: { marginTop: 1 },
});
