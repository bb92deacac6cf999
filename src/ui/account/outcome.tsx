/*
 * Lays out a closing account screen inside a frame that does not scroll, top to bottom: picture,
 * heading, message, button. It holds no state; the texts come from the caller, and a tap on the
 * button goes straight to the caller's handler.
 */
import { StyleSheet, Text } from 'react-native';

import { Photo } from '../Photo';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { palette } from '../../theme/palette';
import { AccountButton } from './button';
import { AccountScreenFrame } from './frame';

export type OutcomeProps = {
  heading: string;
  /** The heading's own line height, when it wraps onto more lines. */
  tallHeading?: boolean;
  message: string;
  /** What "LOG IN" does. */
  onLogIn: () => void;
  testID: string;
};

/** The end of an account chain: the tick, a heading, a message and "LOG IN", all centred. */
export function Outcome({ heading, tallHeading = false, message, onLogIn, testID }: OutcomeProps) {
  // A false tallHeading leaves false in the style array, which React Native skips, so the heading
  // then keeps the font's natural line height.
  return (
    <AccountScreenFrame scrollable={false} contentStyle={styles.column} testID={testID}>
      <Photo source={images.tick} style={styles.tick} accessibilityLabel="Done" />
      <Text style={[styles.heading, tallHeading && styles.tallHeading]} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <AccountButton label="LOG IN" onPress={onLogIn} style={styles.logIn} />
    </AccountScreenFrame>
  );
}

/**
 * Both line heights are one and a half times the font size: 22 gives 33, 14 gives 21.
 */
const styles = StyleSheet.create({
  column: { padding: 30, alignItems: 'center' },
  tick: { marginTop: 50, width: 70, height: 70, backgroundColor: palette.transparent },
  heading: {
    marginTop: 20,
    fontFamily: fonts.semibold,
    fontSize: 22,
    color: palette.white,
    textAlign: 'center',
  },
  tallHeading: { lineHeight: 33 },
  message: {
    marginTop: 10,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: palette.white,
    textAlign: 'center',
  },
  logIn: { alignSelf: 'center', width: 100, marginTop: 20 },
});
