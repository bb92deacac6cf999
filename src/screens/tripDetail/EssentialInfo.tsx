/*
 * Lays out the trip's fixed facts as rows of a label and a value under a heading. The text facts
 * come from a constant table and the activity level from two numbers, yet both use the same row
 * component, which takes its value as children and so need not know whether it holds text or
 * icons. Nothing here takes data from the screen or keeps state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { Text } from '../../ui/Text';
import { SectionHeading } from '../../ui/SectionHeading';
import { sizes } from '../../theme/spacing';
import { MaterialIcons } from '../../ui/icons';

/**
 * Keep this between 0 and the step count: a 5 would fill all four marks while the spoken label
 * read "5 of 4".
 */
const ACTIVITY_LEVEL = 2;
const ACTIVITY_STEPS = 4;
const MARK = 15;

/**
 * Array order is display order, and each label is also its row's React key, so labels must not
 * repeat.
 */
const facts: readonly { label: string; value: string }[] = [
  { label: 'Status', value: 'Starts Dobbiaco' },
  { label: 'Ends', value: 'End Dobbiaco' },
  { label: 'Ages', value: 'Min 16' },
  { label: 'Countries Visited', value: 'Italy' },
  { label: 'Theme', value: 'Cycling' },
];

/** The essential information: five labelled facts and the activity-level gauge. */
export function EssentialInfo() {
  return (
    <View>
      <SectionHeading overline="ESSENTIAL" title="INFO" />
      <View style={styles.body}>
        {facts.map((fact, index) => (
          <Fact key={fact.label} label={fact.label} first={index === 0}>
            <Text variant="caption">{fact.value}</Text>
          </Fact>
        ))}
        <Fact label="Activity Level">
          <ActivityGauge />
        </Fact>
      </View>
    </View>
  );
}

function Fact({
  label,
  first = false,
  children,
}: {
  label: string;
  /**
   * Set for index 0 of the table; its style follows `row` in the array, so its margin of 10
   * replaces the 20.
   */
  first?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.row, first && styles.firstRow]}>
      <Text variant="caption" style={styles.label}>
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** Level 2 of 4: two selected radio marks, then two empty ones. */
function ActivityGauge() {
  // `accessible` merges the icons into one element, read out as "Activity level 2 of 4". Steps
  // count from 0, so `step < 2` fills marks 0 and 1.
  return (
    <View
      style={styles.gauge}
      accessible
      accessibilityLabel={`Activity level ${ACTIVITY_LEVEL} of ${ACTIVITY_STEPS}`}
      testID="activity-gauge"
    >
      {Array.from({ length: ACTIVITY_STEPS }, (_, step) => (
        <MaterialIcons
          key={step}
          name={step < ACTIVITY_LEVEL ? 'radio-button-checked' : 'radio-button-unchecked'}
          size={MARK}
          color={palette.black}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: sizes.gutter },
  // 10 above the first row, 20 between rows.
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  firstRow: { marginTop: 10 },
  // The label column gives way first; the value keeps its natural width.
  label: { flex: 1, flexShrink: 1, marginRight: 10 },
  value: { flexShrink: 0, marginRight: 10 },
  gauge: { flexDirection: 'row' },
});
