import { StyleSheet } from 'react-native';

import { Photo } from '../Photo';
import { Text } from '../Text';
import { images } from '../../theme/images';
import { palette } from '../../theme/palette';
import { AccountButton } from './AccountButton';
import { AccountScreenFrame } from './AccountScreenFrame';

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
  return (
    <AccountScreenFrame scrollable={false} contentStyle={styles.column} testID={testID}>
      <Photo source={images.tick} style={styles.tick} accessibilityLabel="Done" />
      <Text
        variant="headline"
        style={[styles.heading, tallHeading && styles.tallHeading]}
        accessibilityRole="header"
      >
        {heading}
      </Text>
      <Text variant="bodyOnPhoto" style={styles.message}>
        {message}
      </Text>
      <AccountButton label="LOG IN" onPress={onLogIn} style={styles.logIn} />
    </AccountScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { padding: 30, alignItems: 'center' },
  tick: { marginTop: 50, width: 70, height: 70, backgroundColor: palette.transparent },
  heading: { marginTop: 20, textAlign: 'center' },
  tallHeading: { lineHeight: 33 },
  message: { marginTop: 10, lineHeight: 21, textAlign: 'center' },
  logIn: { alignSelf: 'center', width: 100, marginTop: 20 },
});
