// The stack floor's first screen: what every page of an app built like this one pays for
// before its own screens, and nothing more. A side menu (react-native-drawer-layout's Drawer)
// around one text and a bottom bar of five Pressables; the bar's "Trip" and the menu's entries
// push one of the trivial routes. workspace.js copies it in as src/app/index.tsx and writes
// those routes beside it.
import { router, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

/** The text the bench waits for (STACK_FLOOR_TEXT in workspace.js). */
const FLOOR_TEXT = 'Stack floor home';

const BAR: readonly { label: string; href: Href | null }[] = [
  { label: 'Home', href: null },
  { label: 'Trip', href: '/trips' },
  { label: 'Search', href: '/search' },
  { label: 'Favorites', href: '/favorites' },
  { label: 'Profile', href: '/profile' },
];

const MENU: readonly { label: string; href: Href }[] = [
  { label: 'Destinations', href: '/destinations' },
  { label: 'Trip Detail', href: '/trip' },
  { label: 'Dashboard', href: '/dashboard' },
  { label: 'Sign in', href: '/sign-in' },
  { label: 'Register', href: '/register' },
  { label: 'About', href: '/about' },
  { label: 'Contact', href: '/contact' },
];

export default function StackFloorHome() {
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <Drawer
      open={menuOpen}
      onOpen={() => setMenuOpen(true)}
      onClose={() => setMenuOpen(false)}
      swipeEnabled
      renderDrawerContent={() => (
        <View testID="side-menu">
          {MENU.map(({ label, href }) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => {
                setMenuOpen(false);
                router.push(href);
              }}
            >
              <Text>{label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    >
      <View style={styles.frame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          onPress={() => setMenuOpen(true)}
        >
          <Text>Menu</Text>
        </Pressable>
        <View style={styles.body}>
          <Text>{FLOOR_TEXT}</Text>
        </View>
        <View style={styles.bar} testID="bottom-bar">
          {BAR.map(({ label, href }) => (
            <Pressable
              key={label}
              style={styles.item}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => {
                if (href) router.push(href);
              }}
            >
              <Text>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  bar: { flexDirection: 'row' },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
});
