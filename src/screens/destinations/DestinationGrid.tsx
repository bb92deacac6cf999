import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CatalogueList, type CardProps } from '../../catalogue';
import { useFixedItemLayout } from '../../ui/itemLayout';
import { DestinationCell } from '../../cards/DestinationCell';
import { useWindowSize } from '../../ui/windowSize';

/** A cell's width is this many times its height. */
const CELL_RATIO = 1.2;

/** The size of one grid cell on a grid `width` wide: half of it, at the 1.2 ratio. */
export function cellSize(width: number): { width: number; height: number } {
  const cellWidth = width / 2;
  return { width: cellWidth, height: cellWidth / CELL_RATIO };
}

/** One cell of the grid, its own tap target that opens the trip detail. */
const GridCell = memo(function GridCell({ data, index }: CardProps<'destination'>) {
  const { width } = useWindowSize();
  const size = useMemo(() => cellSize(width), [width]);
  return (
    <DestinationCell data={data} index={index} size={size} testID={`destination-cell-${index}`} />
  );
});

/** The two-column grid of destination cards, which scrolls within the room it is given. */
export function DestinationGrid({ style }: { style?: StyleProp<ViewStyle> }) {
  const { width } = useWindowSize();
  const cell = useMemo(() => cellSize(width), [width]);
  // With two columns the list lays out rows: an item is a row.
  const getItemLayout = useFixedItemLayout(cell.height);
  return (
    <CatalogueList
      list="destination-grid"
      Card={GridCell}
      drawsBadRecords
      cardSize={cell}
      failureSize={styles.failure}
      numColumns={2}
      getItemLayout={getItemLayout}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      style={[styles.grid, style]}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  failure: { margin: 15, height: 120 },
});
