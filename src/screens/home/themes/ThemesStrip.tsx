import { StyleSheet } from 'react-native';

import { CardStrip } from '../../../cards/CardStrip';
import { SectionHeading } from '../../../ui/SectionHeading';
import { HOME_STRIP } from '../homeStrip';
import { themeCardSlot, ThemeCard } from './ThemeCard';

/** The "TRIP"/"THEMES" strip of theme cards, over the background picture. */
export function ThemesStrip() {
  return (
    <CardStrip
      {...HOME_STRIP}
      heading={<SectionHeading overline="TRIP" title="THEMES" onPhoto style={styles.heading} />}
      list="strip-list-trip"
      box={{ minHeight: 140 }}
      boxTestID="strip-row-trip"
      Card={ThemeCard}
      cardSize={themeCardSlot}
    />
  );
}

const styles = StyleSheet.create({
  // 5 of space under the second line, on this strip alone.
  heading: { paddingTop: 20, paddingBottom: 5 },
});
