import { memo } from 'react';

import type { CardProps } from '../../../catalogue';
import { PhotoCard } from '../PhotoCard';

/** The photo card of the nature strip (price size 14). */
export const NatureCard = memo(function NatureList({ data, index }: CardProps<'nature'>) {
  return <PhotoCard data={data} index={index} priceSize={14} />;
});
