/*
 * Shows the trending list through the shared home strip.
 */
import { usePhotoCardLength, usePhotoCardSlot } from '../photoCard';
import { HomeStrip } from '../strip';
import { TrendingList } from './list';

/** The "TRENDING"/"DESTINATION" strip of photo cards. */
export function Trending() {
  const cardSize = usePhotoCardSlot();
  // With a length given, the strip passes its list a fixed item layout instead of leaving it
  // undefined.
  const itemLength = usePhotoCardLength();
  return (
    <HomeStrip
      overline="TRENDING"
      title="DESTINATION"
      onPhoto
      topInset={10}
      list="strip-list-trending"
      rowHeight={250}
      Card={TrendingList}
      cardSize={cardSize}
      itemLength={itemLength}
    />
  );
}
