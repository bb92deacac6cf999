import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CatalogueList, dataFiles, type CardProps } from '../../catalogue';
import { useFixedItemLayout } from '../../common/itemLayout';
import { DestinationCell } from './cell';
import { useWindowSize } from '../../common/windowSize';

/** A cell's width is this many times its height. */
const CELL_RATIO = 1.2;

/** The size of one grid cell on a grid `width` wide: half of it, at the 1.2 ratio. */
export function cellSize(width: number): { width: number; height: number } {
  const cellWidth = width / 2;
  return { width: cellWidth, height: cellWidth / CELL_RATIO };
}

/** One cell of the grid, its own tap target that opens the trip detail. */
const GridCell = memo(function GridCell({ data, index }: CardProps) {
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
      path={dataFiles.destination}
      Card={GridCell}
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
  failure: { margin: 15, height: 120 },
});
