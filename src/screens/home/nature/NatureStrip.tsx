/*
 * Joins the nature list to NatureCard and leaves the drawing to HomeStrip. The card slot and
 * length come from the hooks of PhotoCard, the component NatureCard draws.
 */
import { usePhotoCardLength, usePhotoCardSlot } from '../PhotoCard';
import { HomeStrip } from '../HomeStrip';
import { NatureCard } from './NatureCard';

/** The "TOP NATURE"/"DESTINATION" strip of photo cards. */
export function NatureStrip() {
  const cardSize = usePhotoCardSlot();
  const itemLength = usePhotoCardLength();
  return (
    <HomeStrip
      overline="TOP NATURE"
      title="DESTINATION"
      onPhoto={false}
      topInset={20}
      list="strip-list-nature"
      rowHeight={250}
      Card={NatureCard}
      cardSize={cardSize}
      itemLength={itemLength}
    />
  );
}
