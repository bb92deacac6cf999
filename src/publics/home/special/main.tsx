/*
 * Feeds the shared home strip with the special list, taking the card's slot and length from hooks
 * so that placeholders and scrolling follow the card's own measurements.
 */
import { HomeStrip } from '../strip';
import { SpecialList, useOfferCardLength, useOfferCardSlot } from './list';

/** The "SPECIAL"/"OFFERS" strip of offer cards. */
export function Special() {
  const cardSize = useOfferCardSlot();
  const itemLength = useOfferCardLength();
  return (
    <HomeStrip
      overline="SPECIAL"
      title="OFFERS"
      onPhoto={false}
      topInset={20}
      list="strip-list-special"
      rowHeight={270}
      Card={SpecialList}
      cardSize={cardSize}
      itemLength={itemLength}
    />
  );
}
