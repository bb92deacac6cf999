/*
 * Pairs the list of inclusions with a heading above it and a label pill below it.
 */
import { StyleSheet, View } from 'react-native';

import { SectionHeading } from '../../ui/SectionHeading';
import { sizes } from '../../theme/spacing';
import { CheckList } from './CheckList';
import { ReadMore } from './ReadMore';

/**
 * The screen's test expects these exact strings in this order.
 */
export const INCLUDED_ITEMS = ['Breakfast', 'Private car Transfer', 'Sic for Tours'] as const;

/** What the tour includes. */
export function Included() {
  return (
    <View>
      <SectionHeading overline="What's" title="INCUDED" />
      <CheckList items={INCLUDED_ITEMS} />
      <View style={styles.more}>
        <ReadMore />
      </View>
    </View>
  );
}

/**
 * `CheckList` pads its own rows to the gutter, so this padding is for the pill alone.
 */
const styles = StyleSheet.create({
  more: { paddingHorizontal: sizes.gutter },
});
