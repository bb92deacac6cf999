import { StyleSheet, View } from 'react-native';

import { elevation } from '../../ui/elevation';
import { palette } from '../../theme/palette';
import { CompanyPage } from '../../ui/CompanyPage';
import { Text } from '../../ui/Text';

const _kFirstParagraph =
  'orem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim venia';
const _kSecondParagraph =
  'orem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore ';

/** The static page about the company: the banner with its two lines and one card of text. */
export function About() {
  return (
    <CompanyPage
      title="ABOUT US"
      subtitle="Mi in nulls posuere sollicitudin sliquam"
      testID="about"
    >
      <View style={styles.gap} />
      <View style={[styles.card, elevation.low]} testID="about-card">
        <Text variant="body" style={styles.paragraph}>
          {_kFirstParagraph}
        </Text>
        <Text variant="body" style={[styles.paragraph, styles.second]}>
          {_kSecondParagraph}
        </Text>
      </View>
    </CompanyPage>
  );
}

const styles = StyleSheet.create({
  // The empty space under the subtitle; the card keeps its own margin below it.
  gap: { height: 20 },
  card: {
    alignSelf: 'stretch',
    margin: 20,
    padding: 20,
    borderRadius: 5,
    backgroundColor: palette.surface,
  },
  // Body text on the card (black at 54 %).
  paragraph: { lineHeight: 21, color: palette.mutedInk },
  second: { marginTop: 10 },
});
