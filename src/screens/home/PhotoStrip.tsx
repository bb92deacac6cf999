import { memo } from 'react';

import type { CardProps } from '../../catalogue';
import { HomeStrip } from './HomeStrip';
import { PhotoCard, usePhotoCardLength, usePhotoCardSlot } from './PhotoCard';

/** The lists of the photo strips, one per file of photo cards. */
export type PhotoList =
  'strip-list-trending' | 'strip-list-adventure' | 'strip-list-nature' | 'strip-list-wild';

export type PhotoStripProps = {
  /** The heading's upper line; the second is "DESTINATION" on every photo strip. */
  overline: string;
  /** White heading lines, for the strip that lies over the background picture. */
  onPhoto: boolean;
  /** Space above the heading. */
  topInset: number;
  list: PhotoList;
  /** The size of the cards' price text. */
  priceSize: 12 | 14;
};

type PhotoFile = 'trending' | 'adventure' | 'nature' | 'wild';

/** The photo card at each price size, one component each so that rows keep their cards. */
const cardsByPriceSize = {
  12: memo(function PhotoCardPrice12({ data, index }: CardProps<PhotoFile>) {
    return <PhotoCard data={data} index={index} priceSize={12} />;
  }),
  14: memo(function PhotoCardPrice14({ data, index }: CardProps<PhotoFile>) {
    return <PhotoCard data={data} index={index} priceSize={14} />;
  }),
};

/** A "<overline>"/"DESTINATION" strip of photo cards, one card per record of its file. */
export function PhotoStrip({ overline, onPhoto, topInset, list, priceSize }: PhotoStripProps) {
  const cardSize = usePhotoCardSlot();
  const itemLength = usePhotoCardLength();
  return (
    <HomeStrip
      overline={overline}
      title="DESTINATION"
      onPhoto={onPhoto}
      topInset={topInset}
      list={list}
      rowHeight={250}
      Card={cardsByPriceSize[priceSize]}
      cardSize={cardSize}
      itemLength={itemLength}
    />
  );
}
