/*
 * Lets the user pick one option per filter group inside a modal sheet. The panel holds a single
 * selection object, hands each group its own entry, and gets a tap back as a group plus an option
 * index. It passes these to selectOption, and the new selection redraws the round buttons. The
 * close icon and "APPLY FILTER" run the same close function, and neither passes the selection on.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { IconButton } from '../../ui/IconButton';
import { usePaper } from '../../ui/paper';
import { Text } from '../../ui/Text';
import {
  emptySelection,
  filterGroups,
  optionColumns,
  selectOption,
  type FilterGroup,
  type FilterGroupDefinition,
} from './filterChoices';
import { ModalSheet, useCloseSheet } from './ModalSheet';

/** The panel's own height; on a shorter screen it scrolls inside the sheet. */
export const FILTER_SHEET_HEIGHT = 650;

export type FilterSheetProps = {
  /** The sheet has gone; its selections go with it. */
  onClosed: () => void;
};

/**
 * The filter sheet: budget, duration and activity, one selection each, and "APPLY FILTER". The
 * selections live in the sheet alone: every opening starts empty and nothing reaches the Trips
 * screen, whichever way the sheet is closed.
 */
export function FilterSheet({ onClosed }: FilterSheetProps) {
  // The layer goes inside the sheet, around the panel, so that the radio buttons each group takes
  // from the same hook are drawn beneath it.
  const { PaperLayer } = usePaper();
  return (
    <ModalSheet accessibilityLabel="Filters" onClosed={onClosed} scrollable testID="filter-sheet">
      <PaperLayer>
        <FilterPanel />
      </PaperLayer>
    </ModalSheet>
  );
}

/**
 * Kept apart from FilterSheet because useCloseSheet reads a context that ModalSheet provides to
 * its children: called in FilterSheet itself, above that provider, it would throw.
 */
function FilterPanel() {
  const onClose = useCloseSheet();
  const [selection, setSelection] = useState(emptySelection);
  // The updater form works on the latest selection, so two quick taps in different groups both
  // count. It also lets the callback keep one identity with no dependencies.
  const select = useCallback(
    (group: FilterGroup, index: number) => setSelection((now) => selectOption(now, group, index)),
    [],
  );

  return (
    <View style={styles.panel}>
      <View style={styles.titleBand}>
        <Text variant="barTitle" style={styles.title} accessibilityRole="header">
          Filters
        </Text>
        <IconButton
          glyph={{ name: 'close' }}
          size={24}
          onPress={onClose}
          style={styles.close}
          accessibilityLabel="Close filters"
          hitSlop={4}
        />
      </View>
      {filterGroups.map((definition) => (
        <OptionGroup
          key={definition.group}
          definition={definition}
          selected={selection[definition.group]}
          onSelect={select}
        />
      ))}
      <Pressable
        onPress={onClose}
        style={styles.apply}
        accessibilityRole="button"
        accessibilityLabel="APPLY FILTER"
        android_ripple={ripple}
      >
        <Text variant="buttonLabel">APPLY FILTER</Text>
      </Pressable>
    </View>
  );
}

type OptionGroupProps = {
  definition: FilterGroupDefinition;
  /**
   * Index of the chosen option, or null while the group has none. Index 0 is a real choice, so
   * compare with === and never test for truthiness.
   */
  selected: number | null;
  onSelect: (group: FilterGroup, index: number) => void;
};

/** A heading band over the group's options in two columns. */
function OptionGroup({ definition, selected, onSelect }: OptionGroupProps) {
  const { RadioButton } = usePaper();
  // Each entry carries its index within the whole group, not its row in the column. One number
  // thus covers both columns: picking "$4000 - $6000", index 4 at the top of the right column,
  // unticks index 0 at the top of the left one.
  const columns = optionColumns(definition.options);
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={definition.heading}
      testID={`filter-${definition.group}`}
    >
      <View style={styles.headingBand}>
        <Text variant="heading">{definition.heading}</Text>
      </View>
      <View style={styles.columns}>
        {columns.map((column, side) => (
          <View
            key={side}
            style={styles.column}
            testID={`filter-${definition.group}-column-${side}`}
          >
            {column.map(({ label, index }) => (
              <View key={index} style={styles.option}>
                <RadioButton.Android
                  value={label}
                  status={selected === index ? 'checked' : 'unchecked'}
                  onPress={() => onSelect(definition.group, index)}
                  accessibilityLabel={label}
                  // The web build ignores accessibilityState; it reads the ARIA attribute.
                  aria-checked={selected === index}
                />
                {/* The label is not a tap target: only the round button selects. */}
                <Text variant="note" style={styles.label}>
                  {label}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const ripple = { color: palette.rippleOnDark };

/**
 * The panel's height is fixed, so its parts have to fit into 650. The title band takes 52, the
 * button with its margin 64, the option rows 320 (4, 2 and 2 rows of 40), and the three heading
 * bands 26 each plus their text. That leaves 136 for the three heading texts and any spare room;
 * one more row of options costs 40 of it.
 */
const styles = StyleSheet.create({
  panel: { height: FILTER_SHEET_HEIGHT, backgroundColor: palette.surface },
  titleBand: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingLeft: 16,
    backgroundColor: palette.backdrop,
  },
  title: { flex: 1 },
  close: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  headingBand: {
    marginHorizontal: 8,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: palette.fieldFill,
  },
  columns: { flexDirection: 'row', paddingHorizontal: 8 },
  column: { flex: 1 },
  option: { flexDirection: 'row', alignItems: 'center', height: 40 },
  label: { flexShrink: 1, color: palette.black },
  apply: {
    marginTop: 16,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.price,
  },
});
