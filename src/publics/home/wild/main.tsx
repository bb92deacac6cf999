/*
 * Shows the wild list through the shared home strip, with dark heading lines.
 */
import { usePhotoCardLength, usePhotoCardSlot } from '../photoCard';
import { HomeStrip } from '../strip';
import { WildList } from './list';

/** The "TOP WILD"/"DESTINATION" strip of photo cards. */
export function Wild() {
  const cardSize = usePhotoCardSlot();
  // Must match the card's real width plus margins, since the list computes offsets from it.
  const itemLength = usePhotoCardLength();
  return (
    <HomeStrip
      overline="TOP WILD"
      title="DESTINATION"
      onPhoto={false}
      topInset={20}
      list="strip-list-wild"
      rowHeight={250}
      Card={WildList}
      cardSize={cardSize}
      itemLength={itemLength}
    />
  );
}
