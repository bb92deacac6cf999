import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CatalogueList, type CardProps } from '../../catalogue';
import { useFixedItemLayout } from '../../ui/itemLayout';
import { ShippedPicture } from '../../ui/ShippedPicture';
import { images } from '../../theme/images';
import { sizes } from '../../theme/spacing';
import { DestinationCell } from '../../cards/DestinationCell';
import { useWindowSize } from '../../ui/windowSize';

/** A cell's width is this many times its height. */
const CELL_RATIO = 1.1;

/** The size of one cell on a grid `width` wide: half of it, at the 1.1 ratio. */
export function destinationCellSize(width: number): { width: number; height: number } {
  return { width: width / 2, height: width / 2 / CELL_RATIO };
}

/** The "DESIGNATION" tab: every destination as a grid cell that opens the trip detail. */
export function DestinationsTab() {
  const { width } = useWindowSize();
  const cell = useMemo(() => destinationCellSize(width), [width]);
  // With two columns the list lays out rows: an item is a row.
  const getItemLayout = useFixedItemLayout(cell.height);
  return (
    <View style={styles.page}>
      {/* Stretched to fill here, where the other screens crop it. */}
      <ShippedPicture source={images.homebg} fit="fill" style={styles.picture} />
      <View style={styles.grid} testID="favorite-destinations">
        <CatalogueList
          list="favorite-destination-grid"
          Card={DestinationTile}
          drawsBadRecords
          numColumns={2}
          cardSize={cell}
          failureSize={styles.failure}
          getItemLayout={getItemLayout}
        />
      </View>
    </View>
  );
}

/** A grid cell, its own tap area around the destination card, that opens the trip detail. */
const DestinationTile = memo(function DestinationTile({ data, index }: CardProps<'destination'>) {
  const { width } = useWindowSize();
  const size = useMemo(() => destinationCellSize(width), [width]);
  return (
    <DestinationCell
      data={data}
      index={index}
      size={size}
      hint="Opens the trip detail"
      testID={`favorite-destination-cell-${index}`}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: sizes.backdropPicture,
    pointerEvents: 'none',
  },
  grid: { flex: 1, marginTop: 20 },
  failure: { margin: 15, height: 120 },
});
