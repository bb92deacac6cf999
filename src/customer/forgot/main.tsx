/*
 * Lays out the forgot-password step inside the shared account frame: a heading, two Channel rows
 * with fixed texts and one button. No state is kept and no choice is passed on, so SEND opens the
 * same screen whatever the rows show.
 */
import { StyleSheet, View } from 'react-native';

import { useOpenScreen } from '../../navigation/useOpenScreen';
import { AccountButton } from '../../ui/account/button';
import { AccountScreenFrame } from '../../ui/account/frame';
import { StepHeading } from '../../ui/account/texts';
import { Channel } from './channel';

/** The masked sample address of the "Via Email" box. */
const _kSampleEmail = '***********@mail.com';

/** The forgot-password screen: two fixed channels and "SEND", which always moves on. */
export function Forgot() {
  // Opening stacks the success screen on this one, so this screen is still there when LOG IN on
  // the success screen closes it.
  const open = useOpenScreen();
  return (
    <AccountScreenFrame contentStyle={styles.column} testID="forgot">
      <StepHeading
        lines={['FORGOT ', 'PASSWORD ']}
        message="Select which contact details should we use to reset your password"
      />
      <View style={styles.gap} />
      <Channel icon="phone-android" via="Via SMS" address="+91 **** ****89" />
      <Channel icon="email" via="Via Email" address={_kSampleEmail} />
      <AccountButton label="SEND" onPress={() => open('Success')} />
    </AccountScreenFrame>
  );
}

/**
 * The fixed 40 gap separates the heading from the first channel row.
 */
const styles = StyleSheet.create({
  column: { padding: 30 },
  gap: { height: 40 },
});
