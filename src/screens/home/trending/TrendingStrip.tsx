/*
 * Joins the trending list to TrendingCard and leaves the drawing to HomeStrip. The card slot and
 * length come from the hooks of PhotoCard, the component TrendingCard draws.
 */
import { usePhotoCardLength, usePhotoCardSlot } from '../PhotoCard';
import { HomeStrip } from '../HomeStrip';
import { TrendingCard } from './TrendingCard';

/** The "TRENDING"/"DESTINATION" strip of photo cards. */
export function TrendingStrip() {
  const cardSize = usePhotoCardSlot();
  const itemLength = usePhotoCardLength();
  return (
    <HomeStrip
      overline="TRENDING"
      title="DESTINATION"
      onPhoto
      topInset={10}
      list="strip-list-trending"
      rowHeight={250}
      Card={TrendingCard}
      cardSize={cardSize}
      itemLength={itemLength}
    />
  );
}
