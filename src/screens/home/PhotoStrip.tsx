import { memo, useMemo } from 'react';

import { CardStrip } from '../../cards/CardStrip';
import { catalogueLists, type CardProps } from '../../catalogue';
import { SectionHeading } from '../../ui/SectionHeading';
import { HOME_STRIP } from './homeStrip';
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
  const headingStyle = useMemo(() => ({ paddingTop: topInset }), [topInset]);
  return (
    <CardStrip
      {...HOME_STRIP}
      heading={
        <SectionHeading
          overline={overline}
          title="DESTINATION"
          onPhoto={onPhoto}
          style={headingStyle}
        />
      }
      list={list}
      box={{ minHeight: 250 }}
      boxTestID={`strip-row-${catalogueLists[list].file}`}
      Card={cardsByPriceSize[priceSize]}
      cardSize={cardSize}
      itemLength={itemLength}
    />
  );
}
