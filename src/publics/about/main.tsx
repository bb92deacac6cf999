/*
 * Renders fixed text only: the component takes no props and keeps no state, passing two
 * module-level strings as children to CompanyPage, which receives the heading lines as props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { elevation } from '../../ui/elevation';
import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { CompanyPage } from '../../ui/CompanyPage';

/** Body text on the card (black at 54 %). */
const BODY_TEXT = 'rgba(0, 0, 0, 0.54)';

const _kFirstParagraph =
  'orem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim venia';
const _kSecondParagraph =
  'orem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore ';

/** The static page about the company: the banner with its two lines and one card of text. */
export function About() {
  // In a style array later entries win, so whatever elevation.low sets overrides the same key in
  // the card style.
  return (
    <CompanyPage
      title="ABOUT US"
      subtitle="Mi in nulls posuere sollicitudin sliquam"
      testID="about"
    >
      <View style={[styles.card, elevation.low]} testID="about-card">
        <Text style={styles.paragraph}>{_kFirstParagraph}</Text>
        <Text style={[styles.paragraph, styles.second]}>{_kSecondParagraph}</Text>
      </View>
    </CompanyPage>
  );
}

/**
 * Margin 20 plus padding 20 insets the text 40 from the card's surroundings. The line height is
 * fixed at 1.5 times the font size (14 × 1.5 = 21), so change both together.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    margin: 20,
    padding: 20,
    borderRadius: 5,
    backgroundColor: palette.surface,
  },
  paragraph: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: BODY_TEXT },
  second: { marginTop: 10 },
});
