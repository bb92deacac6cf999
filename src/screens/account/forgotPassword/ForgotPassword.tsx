/*
 * Lays out a static step of the account flow: a heading, two contact rows and one button inside
 * the shared account frame. The rows take fixed strings as props and hand nothing back, so neither
 * of them influences what the button does. Pressing the button opens 'PasswordReset', passing only
 * the screen name, so the next screen learns nothing about a channel or an address.
 */
import { StyleSheet, View } from 'react-native';

import { useOpenScreen } from '../../../navigation/useOpenScreen';
import { AccountButton } from '../../../ui/account/AccountButton';
import { AccountScreenFrame } from '../../../ui/account/AccountScreenFrame';
import { StepHeading } from '../../../ui/account/AccountTexts';
import { ResetChannel } from './ResetChannel';

/** The masked sample address of the "Via Email" box. */
const _kSampleEmail = '***********@mail.com';

/** The forgot-password screen: two fixed channels and "SEND", which always moves on. */
export function ForgotPassword() {
  const open = useOpenScreen();
  return (
    <AccountScreenFrame contentStyle={styles.column} testID="forgot-password">
      <StepHeading
        lines={['FORGOT ', 'PASSWORD ']}
        message="Select which contact details should we use to reset your password"
      />
      <View style={styles.gap} />
      <ResetChannel icon="phone-android" via="Via SMS" address="+91 **** ****89" />
      <ResetChannel icon="email" via="Via Email" address={_kSampleEmail} />
      <AccountButton label="SEND" onPress={() => open('PasswordReset')} />
    </AccountScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { padding: 30 },
  gap: { height: 40 },
});
