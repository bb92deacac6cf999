/*
 * Joins the wild list to WildCard and leaves the drawing to HomeStrip. The card slot and length
 * come from the hooks of PhotoCard, which WildCard draws.
 */
import { usePhotoCardLength, usePhotoCardSlot } from '../PhotoCard';
import { HomeStrip } from '../HomeStrip';
import { WildCard } from './WildCard';

/** The "TOP WILD"/"DESTINATION" strip of photo cards. */
export function WildStrip() {
  const cardSize = usePhotoCardSlot();
  const itemLength = usePhotoCardLength();
  return (
    <HomeStrip
      overline="TOP WILD"
      title="DESTINATION"
      onPhoto={false}
      topInset={20}
      list="strip-list-wild"
      rowHeight={250}
      Card={WildCard}
      cardSize={cardSize}
      itemLength={itemLength}
    />
  );
}
