import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CheckMark } from '../../ui/CheckMark';
import { palette } from '../../theme/palette';
import { Text } from '../../ui/Text';
import { ModalSheet, useCloseSheet } from './ModalSheet';
import { sortRows, type SortChoice, type SortChoices } from './sortChoices';

export type SortSheetProps = {
  /** The Trips screen's choices, read when the sheet opens. */
  choices: SortChoices;
  /** Switches one of the screen's choices. */
  onToggle: (choice: SortChoice) => void;
  /** The sheet has gone. */
  onClosed: () => void;
};

/**
 * The sort sheet: "SORT BY" over the four choices as check boxes. A tap on a row switches that
 * choice on the Trips screen and closes the sheet at once, so the sheet never shows a change.
 */
export function SortSheet({ choices, onToggle, onClosed }: SortSheetProps) {
  return (
    <ModalSheet accessibilityLabel="Sort by" onClosed={onClosed} testID="sort-sheet">
      <SortRows choices={choices} onToggle={onToggle} />
    </ModalSheet>
  );
}

function SortRows({ choices, onToggle }: Pick<SortSheetProps, 'choices' | 'onToggle'>) {
  // Made afresh at each opening with the choices of that moment.
  const [shown] = useState(choices);
  const close = useCloseSheet();
  const { bottom } = useSafeAreaInsets();
  // One change per opening: a second tap while the sheet slides away is not a choice.
  const changed = useRef(false);

  const choose = useCallback(
    (choice: SortChoice) => {
      if (changed.current) return;
      changed.current = true;
      onToggle(choice);
      close();
    },
    [onToggle, close],
  );

  return (
    <View style={[styles.content, { paddingBottom: bottom + 8 }]}>
      <Text variant="secondary" style={styles.heading}>
        SORT BY
      </Text>
      {sortRows.map(({ choice, label }) => (
        <SortRow
          key={choice}
          label={label}
          checked={shown[choice]}
          onPress={() => choose(choice)}
        />
      ))}
    </View>
  );
}

type SortRowProps = { label: string; checked: boolean; onPress: () => void };

/** A label with a check box at the row's end; the whole row is the check box. */
function SortRow({ label, checked, onPress }: SortRowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // The web build ignores accessibilityState; it reads the ARIA attribute.
      aria-checked={checked}
      android_ripple={ripple}
    >
      <Text variant="body" style={styles.label}>
        {label}
      </Text>
      {/* Only a picture of the state: the row takes the tap and tells readers. */}
      <CheckMark checked={checked} />
    </Pressable>
  );
}

const ripple = { color: palette.ripple };

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  heading: { paddingHorizontal: 16, paddingBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 16,
    paddingRight: 8,
  },
  label: { flex: 1 },
});
