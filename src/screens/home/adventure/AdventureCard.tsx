import { memo } from 'react';

import type { CardProps } from '../../../catalogue';
import { PhotoCard } from '../PhotoCard';

/** The photo card of the adventure strip (price size 14). */
export const AdventureCard = memo(function AdventureList({ data, index }: CardProps<'adventure'>) {
  return <PhotoCard data={data} index={index} priceSize={14} />;
});
