/*
 * Binds the adventure list to the shared strip layout. The placeholder slot and the item length
 * come from the same photo card sizing, so both follow the screen width together.
 */
import { usePhotoCardLength, usePhotoCardSlot } from '../PhotoCard';
import { HomeStrip } from '../HomeStrip';
import { AdventureCard } from './AdventureCard';

/** The "TOP ADVENTURE"/"DESTINATION" strip of photo cards. */
export function AdventureStrip() {
  const cardSize = usePhotoCardSlot();
  const itemLength = usePhotoCardLength();
  return (
    <HomeStrip
      overline="TOP ADVENTURE"
      title="DESTINATION"
      onPhoto={false}
      topInset={20}
      list="strip-list-adventure"
      rowHeight={250}
      Card={AdventureCard}
      cardSize={cardSize}
      itemLength={itemLength}
    />
  );
}
