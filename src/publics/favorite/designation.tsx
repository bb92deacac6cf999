import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CatalogueList, dataFiles, type CardProps, type Records } from '../../catalogue';
import { ErrorBoundary } from '../../common/ErrorBoundary';
import { ErrorPlaceholder } from '../../common/ErrorPlaceholder';
import { labelOfShownTexts } from '../../common/tapArea';
import { useOpenScreen } from '../../navigation/useOpenScreen';
import { sizes } from '../../theme/spacing';
import { DestinationList } from '../destination/list';

const homeBackground = require('../../../assets/images/homebg.png') as number;

/** A cell's width is this many times its height. */
const CELL_RATIO = 1.1;

/** The size of one cell on a grid `width` wide: half of it, at the 1.1 ratio. */
export function designationCellSize(width: number): { width: number; height: number } {
  return { width: width / 2, height: width / 2 / CELL_RATIO };
}

/** The "DESIGNATION" tab: every destination as a grid cell that opens the trip detail. */
export function DesignationTab() {
  const { width } = useWindowDimensions();
  const cell = useMemo(() => designationCellSize(width), [width]);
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
    <View style={styles.page}>
      {/* Stretched to fill here, where the other screens crop it. */}
      <Image source={homeBackground} contentFit="fill" style={styles.picture} accessibilityLabel="" />
      <View style={styles.grid} testID="favorite-designations">
        <CatalogueList
          path={dataFiles.destination}
          Card={DesignationCell}
          numColumns={2}
          cardSize={cell}
          failureSize={styles.failure}
          getItemLayout={getItemLayout}
        />
      </View>
    </View>
  );
}

/**
 * A grid cell, its own tap area around the destination card. A record that cannot be shown
 * puts the placeholder inside the cell, which still opens the trip detail.
 */
const DesignationCell = memo(function DesignationCell({ data, index }: CardProps) {
  const open = useOpenScreen();
  const { width } = useWindowDimensions();
  const size = useMemo(() => designationCellSize(width), [width]);
  return (
    <Pressable
      style={size}
      onPress={() => open('TripDetail')}
      accessibilityRole="button"
      accessibilityLabel={labelOfShownTexts(cellLabel(data, index))}
      accessibilityHint="Opens the trip detail"
      testID={`designation-cell-${index}`}
    >
      <ErrorBoundary fallback={<ErrorPlaceholder style={styles.cardPlaceholder} />}>
        <DestinationList data={data} index={index} />
      </ErrorBoundary>
    </Pressable>
  );
});

/** What a reader hears for a cell: its destination, when the record names one. */
function cellLabel(data: Records, index: number): string {
  const record = data[index];
  const { desc, price } =
    typeof record === 'object' && record !== null ? (record as { desc?: unknown; price?: unknown }) : {};
  if (typeof desc !== 'string') return 'Destination';
  // What the card shows, so that the name read out is the one a voice user sees.
  return typeof price === 'string' ? `${desc} Starting budget ${price} /Person` : desc;
}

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
  cardPlaceholder: { flex: 1, margin: 15 },
  failure: { margin: 15, height: 120 },
});
