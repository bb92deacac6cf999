/*
 * Sets up the nature strip; the photo card's own hooks supply its slot and length, so a new screen
 * width changes the cards and the strip's spacing together.
 */
import { usePhotoCardLength, usePhotoCardSlot } from '../photoCard';
import { HomeStrip } from '../strip';
import { NatureList } from './list';

/** The "TOP NATURE"/"DESTINATION" strip of photo cards. */
export function Nature() {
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
      Card={NatureList}
      cardSize={cardSize}
      itemLength={itemLength}
    />
  );
}
