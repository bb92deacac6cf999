/*
 * Shows a heading, a constant paragraph and a label pill, with the paragraph and the pill sharing
 * one padded body.
 */
import { StyleSheet, View } from 'react-native';

import { PAGE_TEXT_BOUND, Text } from '../../ui/Text';
import { SectionHeading } from '../../ui/SectionHeading';
import { sizes } from '../../theme/spacing';
import { ReadMore } from './ReadMore';

/**
 * The line height is derived from this, 12 * 1.8 = 21.6, so changing the size keeps the line
 * spacing in proportion.
 */
const PARAGRAPH_SIZE = 12;

/**
 * The screen's test holds its own copy of this paragraph, so a change of wording has to be made in
 * both places.
 */
export const OVERVIEW_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

/** The tour overview: its heading and one paragraph, always shown whole. */
export function Overview() {
  return (
    <View>
      <SectionHeading overline="TOUR" title="OVERVIEW" />
      <View style={styles.body}>
        <Text variant="caption" style={styles.paragraph} bound={PAGE_TEXT_BOUND}>
          {OVERVIEW_TEXT}
        </Text>
        <ReadMore />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: sizes.gutter, marginTop: 10 },
  paragraph: { fontSize: PARAGRAPH_SIZE, lineHeight: PARAGRAPH_SIZE * 1.8 },
});
