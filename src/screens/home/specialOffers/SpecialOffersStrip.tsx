import { HomeStrip } from '../HomeStrip';
import { OfferCard, useOfferCardLength, useOfferCardSlot } from './OfferCard';

/** The "SPECIAL"/"OFFERS" strip of offer cards. */
export function SpecialOffersStrip() {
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
      Card={OfferCard}
      cardSize={cardSize}
      itemLength={itemLength}
    />
  );
}
