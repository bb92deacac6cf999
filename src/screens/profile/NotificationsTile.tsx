import { Fragment, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckMark } from '../../ui/CheckMark';
import { palette } from '../../theme/palette';
import { sizes } from '../../theme/spacing';
import { Text } from '../../ui/Text';

/** The three offers, in order, and whether each starts ticked. */
const offers = [
  { title: "Italy Angel Home's Hotel - 5 nigth (40% off)", initiallyTicked: true },
  { title: 'Floridays Resort Oriando - 7 nigth (25% off)', initiallyTicked: false },
  { title: 'Cruising Mexico (upto $1000 less for 2 person)', initiallyTicked: false },
] as const;

const initialTicks = (): boolean[] => offers.map((offer) => offer.initiallyTicked);

/** `_TilesNotificationState`: three independent ticks, created with the tile. */
function useTicks(): [readonly boolean[], (row: number) => void] {
  const [ticks, setTicks] = useState(initialTicks);
  const flip = useCallback(
    (row: number) =>
      setTicks((current) => current.map((ticked, at) => (at === row ? !ticked : ticked))),
    [],
  );
  return [ticks, flip];
}

/** The tile under "Notification": one check-box row per offer; each row flips its own tick. */
export function NotificationsTile() {
  const [ticks, flip] = useTicks();
  return (
    <View style={styles.tile} testID="tiles-notification">
      {offers.map((offer, row) => (
        <Fragment key={offer.title}>
          {row > 0 && <View style={styles.divider} />}
          <CheckRow title={offer.title} ticked={ticks[row] === true} onFlip={() => flip(row)} />
        </Fragment>
      ))}
    </View>
  );
}

type CheckRowProps = { title: string; ticked: boolean; onFlip: () => void };

/** A title with its check box at the trailing end; the whole row is one control. */
function CheckRow({ title, ticked, onFlip }: CheckRowProps) {
  return (
    <Pressable
      onPress={onFlip}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: ticked }}
      // react-native-web reads only the aria prop for a check box's state.
      aria-checked={ticked}
    >
      <Text variant="note" style={styles.title}>
        {title}
      </Text>
      {/* The box only shows the state: the row is the control readers reach. */}
      <CheckMark checked={ticked} color={palette.price} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: sizes.gutter, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  title: { flex: 1, color: palette.secondaryText, textAlign: 'left' },
  divider: { height: 1, marginHorizontal: 8, backgroundColor: palette.divider },
});
