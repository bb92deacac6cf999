import { StyleSheet, type ViewStyle } from 'react-native';

import { isReadable, keysOf, type CardProps, type Records } from '../catalogue';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { ErrorPlaceholder } from '../ui/ErrorPlaceholder';
import { labelOfShownTexts, TapArea } from './TapArea';
import { DestinationCard } from './DestinationCard';

type DestinationCellProps = CardProps<'destination'> & {
  /** The cell's box; the card fills it less its margins. */
  size: Pick<ViewStyle, 'width' | 'height'>;
  /** What a phone's screen reader says the tap does. */
  hint?: string;
  testID: string;
};

/**
 * One grid cell around the destination card: the whole cell opens the trip detail screen,
 * whichever destination it shows. A record that cannot be shown puts the placeholder inside the
 * cell, which still opens it.
 */
export function DestinationCell({ data, index, size, hint, testID }: DestinationCellProps) {
  const placeholder = <ErrorPlaceholder style={styles.cardPlaceholder} />;
  return (
    <TapArea
      style={size}
      opens="TripDetail"
      isLink
      accessibilityRole="button"
      accessibilityLabel={labelOfShownTexts(cellLabel(data, index))}
      accessibilityHint={hint}
      testID={testID}
    >
      {isReadable(data[index], DESTINATION_KEYS) ? (
        <ErrorBoundary fallback={placeholder}>
          <DestinationCard data={data} index={index} />
        </ErrorBoundary>
      ) : (
        placeholder
      )}
    </TapArea>
  );
}

/** The keys the destination card reads. */
const DESTINATION_KEYS = keysOf('destination');

/** What a reader hears for a cell: its destination, when the record names one. */
function cellLabel(data: Records, index: number): string {
  const record = data[index];
  const { desc, price } =
    typeof record === 'object' && record !== null
      ? (record as { desc?: unknown; price?: unknown })
      : {};
  if (typeof desc !== 'string') return 'Destination';
  // What the card shows, so that the name read out is the one a voice user sees.
  return typeof price === 'string' ? `${desc} Starting budget ${price} /Person` : desc;
}

const styles = StyleSheet.create({
  cardPlaceholder: { flex: 1, margin: 15 },
});
