import { HomeStrip } from '../HomeStrip';
import { themeCardSlot, ThemeCard } from './ThemeCard';

/** The "TRIP"/"THEMES" strip of theme cards, over the background picture. */
export function ThemesStrip() {
  return (
    <HomeStrip
      overline="TRIP"
      title="THEMES"
      onPhoto
      topInset={20}
      headingGap={5}
      list="strip-list-trip"
      rowHeight={140}
      Card={ThemeCard}
      cardSize={themeCardSlot}
    />
  );
}
