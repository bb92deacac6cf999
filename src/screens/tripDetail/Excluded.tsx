import { View } from 'react-native';

import { SectionHeading } from '../../ui/SectionHeading';
import { CheckList } from './CheckList';

export const EXCLUDED_ITEMS = ['Flights', 'Anything not mentioned in the Inclusions', 'Travel Insurance'] as const;

/** What the tour leaves out, marked with the same check marks as what it includes. */
export function Excluded() {
  return (
    <View>
      <SectionHeading overline="What's" title="EXCLUDED" />
      <CheckList items={EXCLUDED_ITEMS} />
    </View>
  );
}
