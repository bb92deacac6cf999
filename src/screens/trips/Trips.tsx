import { Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackdropPicture } from '../../ui/BackdropPicture';
import { KeyboardShrinkingView } from '../../ui/KeyboardShrinkingView';
import { SearchBar } from '../../ui/SearchBar';
import { TitleBar } from '../../ui/TitleBar';
import { palette } from '../../theme/palette';
import { Text } from '../../ui/Text';
import { BottomRow } from './BottomRow';
import { PackageArea } from '../../cards/PackageArea';
import { loadPaper, paperReady, usePaperWhenIdle } from '../../ui/paper';
import { useSortChoices } from './sortChoices';
import { deferredTripSheets } from './deferredTripSheets';
import type { OpenSheet } from './TripSheets';

/**
 * The tour packages of one country: a search bar over every record of the packages file, in
 * file order, and the sort and filter buttons. Neither the search text nor any sort or filter
 * choice changes what the list shows.
 */
export function Trips() {
  const [choices, toggleChoice] = useSortChoices();
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const closeSheet = useCallback(() => setSheet(null), []);
  // The sheets' script is asked for at the first tap on "Sort by" or "Filter", and the filter
  // sheet draws Material controls, whose script is asked for once the screen is idle: a sheet
  // asked for before what it needs is in slides up as soon as it is.
  usePaperWhenIdle();
  const openSortSheet = useCallback(() => {
    if (deferredTripSheets.loaded()) setSheet('sort');
    else deferredTripSheets.load().then(() => setSheet('sort'), noop);
  }, []);
  const openFilter = useCallback(() => {
    if (deferredTripSheets.loaded() && paperReady()) setSheet('filter');
    else Promise.all([deferredTripSheets.load(), loadPaper()]).then(() => setSheet('filter'), noop);
  }, []);

  return (
    <View style={styles.screen} testID="trips-screen">
      <TitleBar back="ios" title={<TripsTitle />} />
      <View style={styles.body}>
        <BackdropPicture />
        <KeyboardShrinkingView style={styles.column}>
          <SearchBar
            hint="Themes & Categories"
            textSize={13}
            iconSize={20}
            style={styles.search}
          />
          <PackageArea
            list="trip-cards"
            variant="trip"
            opens="TripDetail"
            hint="Opens the trip detail"
            testID="trips-list"
            underField
          />
          <BottomRow onSort={openSortSheet} onFilter={openFilter} />
        </KeyboardShrinkingView>
      </View>
      {sheet != null ? (
        <Suspense fallback={null}>
          <deferredTripSheets.Component
            sheet={sheet}
            choices={choices}
            onToggle={toggleChoice}
            onClosed={closeSheet}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

function noop() {}

/** "ITALY" in the title face and the fixed package count beside it. */
function TripsTitle() {
  return (
    <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
      <Text variant="placeName">ITALY</Text>
      <Text variant="bodyOnPhoto"> - 122 TOUR PACKAGES</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  body: { flex: 1, overflow: 'hidden' },
  column: { flex: 1 },
  title: { color: palette.white },
  search: { height: 44, margin: 15 },
});
