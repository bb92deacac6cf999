import { memo } from 'react';

import type { CardProps } from '../../../catalogue';
import { PhotoCard } from '../PhotoCard';

/** The photo card of the wild strip (price size 14). */
export const WildCard = memo(function WildList({ data, index }: CardProps<'wild'>) {
  return <PhotoCard data={data} index={index} priceSize={14} />;
});
