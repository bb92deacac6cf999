import { memo } from 'react';

import type { CardProps } from '../../../catalogue';
import { PhotoCard } from '../PhotoCard';

/** The photo card of the trending strip (price size 12). */
export const TrendingCard = memo(function TrendingList({ data, index }: CardProps<'trending'>) {
  return <PhotoCard data={data} index={index} priceSize={12} />;
});
