import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CatalogueList, type CatalogueListProps, type ListName } from '../catalogue';
import type { InnerScreenName } from '../navigation/routes';
import { TapArea, tapAreaAccessibility, tapAreaCard } from './TapArea';

export type TapStripProps<L extends ListName> = Omit<
  CatalogueListProps<L>,
  'failureSize' | 'horizontal'
> & {
  /** The screen a tap on the row opens. */
  opens: InnerScreenName;
  /** What a screen reader calls the row. */
  accessibilityLabel: string;
  /** Names the tap target. */
  testID: string;
};

/**
 * A horizontal row of one data file's cards that is one tap target: a tap on any card, or
 * between cards, opens `opens`. It is as wide as its cards, at most its box, and fills the
 * box's height; the box centres it, so the space beside a short row opens nothing.
 */
export function TapStrip<L extends ListName>({
  opens,
  accessibilityLabel,
  testID,
  cardSize,
  Card,
  ...listProps
}: TapStripProps<L>) {
  // A file that cannot be shown puts one placeholder in the row's place: a card's width, the
  // row's height.
  const failureSize = useMemo(() => [cardSize, styles.failure], [cardSize]);
  return (
    <TapArea
      opens={opens}
      style={styles.target}
      {...tapAreaAccessibility(accessibilityLabel)}
      testID={testID}
    >
      <CatalogueList
        {...listProps}
        Card={tapAreaCard(Card)}
        cardSize={cardSize}
        failureSize={failureSize}
        horizontal
        showsHorizontalScrollIndicator={false}
      />
    </TapArea>
  );
}

const styles = StyleSheet.create({
  target: { flex: 1, maxWidth: '100%' },
  failure: { flex: 1 },
});
