import { memo, useCallback, useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CatalogueList, dataFiles, type CardProps } from '../../catalogue';
import { ErrorBoundary } from '../../common/ErrorBoundary';
import { ErrorPlaceholder } from '../../common/ErrorPlaceholder';
import { labelOfShownTexts } from '../../common/tapArea';
import { useOpenScreen } from '../../navigation/useOpenScreen';
import { DestinationList } from './list';

/** A cell's width is this many times its height. */
const CELL_RATIO = 1.2;

/** The size of one grid cell on a grid `width` wide: half of it, at the 1.2 ratio. */
export function cellSize(width: number): { width: number; height: number } {
  const cellWidth = width / 2;
  return { width: cellWidth, height: cellWidth / CELL_RATIO };
}

/**
 * One cell: the whole cell opens the trip detail screen, whichever destination it shows. A
 * record that cannot be shown puts the placeholder inside the cell, which still opens it.
 */
const DestinationCell = memo(function DestinationCell({ data, index }: CardProps) {
  const open = useOpenScreen();
  const { width } = useWindowDimensions();
  const size = useMemo(() => cellSize(width), [width]);
  return (
    <Pressable
      style={size}
      onPress={() => open('TripDetail')}
      accessibilityRole="button"
      accessibilityLabel={labelOfShownTexts(cellLabel(data, index))}
      testID={`destination-cell-${index}`}
    >
      <ErrorBoundary fallback={<ErrorPlaceholder style={styles.cardPlaceholder} />}>
        <DestinationList data={data} index={index} />
      </ErrorBoundary>
    </Pressable>
  );
});

/** What a reader hears for a cell: its destination, when the record names one. */
function cellLabel(data: CardProps['data'], index: number): string {
  const record = data[index];
  const { desc, price } =
    typeof record === 'object' && record !== null ? (record as { desc?: unknown; price?: unknown }) : {};
  if (typeof desc !== 'string') return 'Destination';
  // What the card shows, so that the name read out is the one a voice user sees.
  return typeof price === 'string' ? `${desc} Starting budget ${price} /Person` : desc;
}

/** The two-column grid of destination cards, which scrolls within the room it is given. */
export function DestinationGrid({ style }: { style?: StyleProp<ViewStyle> }) {
  const { width } = useWindowDimensions();
  const cell = useMemo(() => cellSize(width), [width]);
  const getItemLayout = useCallback(
    // With two columns the list lays out rows: `index` is a row.
    (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
      length: cell.height,
      offset: cell.height * index,
      index,
    }),
    [cell.height],
  );
  return (
    <CatalogueList
      path={dataFiles.destination}
      Card={DestinationCell}
      cardSize={cell}
      failureSize={styles.failure}
      numColumns={2}
      getItemLayout={getItemLayout}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      style={[styles.grid, style]}
      testID="destination-grid"
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  cardPlaceholder: { flex: 1, margin: 15 },
  failure: { margin: 15, height: 120 },
});
