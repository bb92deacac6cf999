import { HomeStrip } from '../strip';
import { themeCardSlot, TripList } from './list';

/** The "TRIP"/"THEMES" strip of theme cards, over the background picture. */
export function Trip() {
  return (
    <HomeStrip
      overline="TRIP"
      title="THEMES"
      onPhoto
      topInset={20}
      headingGap={5}
      list="strip-list-trip"
      rowHeight={140}
      Card={TripList}
      cardSize={themeCardSlot}
    />
  );
}
