import { useIsFocused } from 'expo-router';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Photo } from '../../ui/Photo';
import { samplePhotos } from '../../config/photos';
import { useOverlay } from '../../navigation/overlay';
import type { InnerScreenName } from '../../navigation/routes';
import { images } from '../../theme/images';
import { palette } from '../../theme/palette';
import { useInert } from '../../ui/inert';
import { Text } from '../../ui/Text';
import {
  MaterialCommunityIcons,
  MaterialIcons,
  type CommunityIconName,
  type MaterialIconName,
} from '../../ui/icons';

/** What an entry does: close the menu, open a screen over it, close it first, or ask to exit. */
export type MenuAction =
  | { kind: 'close' }
  | { kind: 'open'; screen: InnerScreenName }
  | { kind: 'closeThenOpen'; screen: InnerScreenName }
  | { kind: 'exitDialog' };

type Entry = { label: string; icon: ReactElement; action: MenuAction };

const ICON = 22;
const community = (name: CommunityIconName) => (
  <MaterialCommunityIcons name={name} size={ICON} color={palette.black} />
);
const material = (name: MaterialIconName) => (
  <MaterialIcons name={name} size={ICON} color={palette.black} />
);

export const menuEntries: readonly Entry[] = [
  { label: 'Home', icon: material('home'), action: { kind: 'close' } },
  {
    label: 'Destination',
    icon: material('restaurant'),
    action: { kind: 'open', screen: 'Destinations' },
  },
  {
    label: 'Trip Detail',
    icon: material('restaurant-menu'),
    action: { kind: 'open', screen: 'TripDetail' },
  },
  {
    label: 'TripCollections',
    icon: material('monetization-on'),
    action: { kind: 'open', screen: 'Trips' },
  },
  { label: 'Register', icon: material('payment'), action: { kind: 'open', screen: 'Register' } },
  {
    label: 'Sign In',
    icon: community('truck-delivery'),
    action: { kind: 'open', screen: 'SignIn' },
  },
  { label: 'About', icon: material('assignment-ind'), action: { kind: 'open', screen: 'About' } },
  { label: 'Contact', icon: community('login'), action: { kind: 'open', screen: 'Contact' } },
  {
    label: 'Dashboard',
    icon: community('form-textbox-password'),
    action: { kind: 'closeThenOpen', screen: 'Dashboard' },
  },
  {
    label: 'Profile',
    icon: material('account-circle'),
    action: { kind: 'closeThenOpen', screen: 'Profile' },
  },
  { label: 'Logout', icon: material('notifications'), action: { kind: 'exitDialog' } },
];

/** The standard side-menu header height, below the status bar. */
const HEADER_HEIGHT = 161;

export type SideMenuProps = {
  /** Whether the drawer is open or opening. */
  open: boolean;
  /** Raised each time the drawer has finished sliding away. */
  closedCount: number;
  onEntry: (action: MenuAction) => void;
  /** Closes the menu: the back action does, while the frame is the screen in view. */
  onClose: () => void;
};

/**
 * The side menu's white panel: the traveller's header and the eleven entries. The drawer keeps
 * it mounted, so it goes back to its top itself: once the drawer has slid away (so a swipe that
 * pulls it out again shows the top), and again when it is asked to open, before it is drawn.
 */
export function SideMenu({ open, closedCount, onEntry, onClose }: SideMenuProps) {
  const { top } = useSafeAreaInsets();
  const list = useRef<ScrollView>(null);
  // Closed, the panel is out of the Tab order and hidden from screen readers; open, it holds
  // the keyboard while the frame is the screen in view.
  useInert(list, !open);
  const inView = useIsFocused();
  const { ref: holdFocus, ...layer } = useOverlay({ open, onClose, label: 'Menu', inView });
  useLayoutEffect(() => {
    list.current?.scrollTo({ y: 0, animated: false });
  }, [closedCount]);
  useLayoutEffect(() => {
    if (open) list.current?.scrollTo({ y: 0, animated: false });
  }, [open]);
  return (
    <ScrollView
      ref={(panel) => {
        list.current = panel;
        holdFocus(panel);
      }}
      {...(open ? layer : null)}
      style={styles.panel}
      testID="side-menu"
      contentContainerStyle={styles.content}
    >
      <ImageBackground
        source={images.homebg}
        resizeMode="cover"
        // The picture covers the whole header box (cropped on one axis), not its own size.
        imageStyle={styles.headerPicture}
        style={[styles.header, { height: HEADER_HEIGHT + top, paddingTop: 20 + top }]}
        testID="side-menu-header"
      >
        <View style={styles.headerRow}>
          <Photo
            source={samplePhotos.avatar}
            placeholderColor={palette.circlePlaceholder}
            style={styles.avatar}
          />
          <Text variant="bodyOnPhoto" style={styles.name}>
            Orrin Castell
          </Text>
        </View>
      </ImageBackground>
      {menuEntries.map((entry) => (
        <Pressable
          key={entry.label}
          onPress={() => onEntry(entry.action)}
          style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
        >
          <View style={styles.entryIcon}>{entry.icon}</View>
          <Text variant="caption">{entry.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  headerPicture: { width: '100%', height: '100%' },
  panel: { flex: 1, backgroundColor: palette.surface },
  content: { paddingBottom: 8 },
  header: {
    backgroundColor: palette.brand,
    marginBottom: 8,
    padding: 20,
    justifyContent: 'center',
  },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  name: {
    textAlign: 'left',
    marginLeft: 10,
    marginTop: 25,
  },
  entry: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  pressed: { backgroundColor: palette.pressed },
  entryIcon: { width: 56, alignItems: 'flex-start' },
});
