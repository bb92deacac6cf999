/*
 * Sets up the adventure strip: both card measures come from the photo card's hooks, so the strip's
 * layout follows the same width as the cards drawn in it.
 */
import { usePhotoCardLength, usePhotoCardSlot } from '../photoCard';
import { HomeStrip } from '../strip';
import { AdventureList } from './list';

/** The "TOP ADVENTURE"/"DESTINATION" strip of photo cards. */
export function Adventure() {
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
      Card={AdventureList}
      cardSize={cardSize}
      itemLength={itemLength}
    />
  );
}
