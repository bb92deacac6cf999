import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { Text } from '../../ui/Text';

/** The tab row's height, inside the dark title bar. */
export const TAB_ROW_HEIGHT = 48;

export type FavoriteTabsProps = {
  titles: readonly string[];
  index: number;
  onSelect: (index: number) => void;
};

/** Tabs of equal width with white labels; the selected one is outlined in white. */
export function FavoriteTabs({ titles, index, onSelect }: FavoriteTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {titles.map((title, at) => {
        const selected = at === index;
        return (
          <Pressable
            key={title}
            onPress={() => onSelect(at)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected }}
            // The web build ignores accessibilityState; it reads the ARIA attribute.
            aria-selected={selected}
            testID={`favorite-tab-${at}`}
          >
            <View
              style={[styles.mark, selected && styles.selected]}
              testID={selected ? 'favorite-tab-mark' : undefined}
            >
              <Text variant="bodyOnPhoto">{title}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: TAB_ROW_HEIGHT },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: palette.transparent,
  },
  selected: { borderColor: palette.white },
});
