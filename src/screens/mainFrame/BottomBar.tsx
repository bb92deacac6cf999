import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { InnerScreenName } from '../../navigation/routes';
import { screenLinkProps, pressIsTheApps } from '../../navigation/screenLink';

import { palette } from '../../theme/palette';
import { Text } from '../../ui/Text';
import { MaterialCommunityIcons, MaterialIcons } from '../../ui/icons';

/** Height of the bar itself, above the phone's bottom inset. */
export const BOTTOM_BAR_HEIGHT = 56;
const UNSELECTED = palette.mutedInk;

type Item = {
  label: string;
  /** Size of the label when the item is not selected. */
  labelSize: number;
  icon: (color: string) => ReactElement;
};

const items: readonly Item[] = [
  {
    label: 'Home',
    labelSize: 10,
    icon: (c) => <MaterialCommunityIcons name="home" size={24} color={c} />,
  },
  {
    label: 'Trip',
    labelSize: 10,
    icon: (c) => <MaterialCommunityIcons name="train-variant" size={24} color={c} />,
  },
  {
    label: '',
    labelSize: 15,
    icon: (c) => <MaterialCommunityIcons name="filmstrip" size={24} color={c} />,
  },
  {
    label: 'Favorites',
    labelSize: 10,
    icon: (c) => <MaterialIcons name="favorite" size={24} color={c} />,
  },
  {
    label: 'Profile',
    labelSize: 10,
    icon: (c) => <MaterialIcons name="account-circle" size={24} color={c} />,
  },
];

/** The middle item lies under the floating button, which is what readers and keyboards reach. */
const MIDDLE = 2;

export type BottomBarProps = {
  selectedIndex: number;
  onTabTapped: (index: number) => void;
  /** The screen each item opens, by index, for those that open one (they are links to it). */
  screens: Readonly<Partial<Record<number, InnerScreenName>>>;
};

/** The five-item bottom navigation bar, all labels always shown. */
export function BottomBar({ selectedIndex, onTabTapped, screens }: BottomBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} testID="bottom-bar">
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        const color = selected ? palette.black : UNSELECTED;
        const hidden = index === MIDDLE;
        const opens = screens[index];
        return (
          <Pressable
            key={index}
            style={styles.item}
            onPress={(event) => {
              if (pressIsTheApps(event)) onTabTapped(index);
            }}
            accessibilityRole={hidden ? undefined : 'button'}
            accessibilityLabel={hidden ? undefined : item.label}
            accessibilityState={hidden ? undefined : { selected }}
            accessibilityElementsHidden={hidden}
            importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
            focusable={!hidden}
            // A browser's Pressable is a tab stop unless its tabIndex says otherwise.
            tabIndex={hidden ? -1 : 0}
            aria-hidden={hidden}
            testID={`bottom-bar-item-${index}`}
            {...(opens ? screenLinkProps(opens) : null)}
          >
            {item.icon(color)}
            <Text
              variant="plain"
              style={[styles.label, { color, fontSize: selected && !hidden ? 12 : item.labelSize }]}
              numberOfLines={1}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.surface,
    elevation: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  item: { flex: 1, height: BOTTOM_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 2, lineHeight: 16 },
});
