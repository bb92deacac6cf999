/*
 * Draws the log-in form inside the shared account frame, with the brand heading above and the
 * social boxes below. The input boxes are given no value or change handler, and "LOG IN" has no
 * press handler, so typed text stays out of this component. Control leaves through the two
 * navigation hooks alone.
 */
import { StyleSheet } from 'react-native';

import { useOpenScreen, useReplaceScreen } from '../../../navigation/useOpenScreen';
import { AccountButton } from '../../../ui/account/AccountButton';
import { AccountScreenFrame } from '../../../ui/account/AccountScreenFrame';
import { AccountInputBox, SpaceAboveBoxes } from '../../../ui/account/AccountInputBox';
import { AccountLink, BrandHeading } from '../../../ui/account/AccountTexts';
import { Text } from '../../../ui/Text';
import { SocialButtons } from './SocialButtons';

/** The log-in form. Nothing is checked or sent: only its two links lead anywhere. */
export function SignIn() {
  // 'ForgotPassword' opens over this screen, so closing it leads back here, whereas 'Register'
  // takes this screen's place.
  const open = useOpenScreen();
  const replace = useReplaceScreen();
  return (
    <AccountScreenFrame contentStyle={styles.column} testID="sign-in">
      <BrandHeading />
      <SpaceAboveBoxes height={40} />
      <AccountInputBox hint="EMAIL ADDRESS OR MOBILE NUMBER" />
      <AccountInputBox hint="PASSWORD" hidesInput />
      <AccountLink label="Forgot password?" onPress={() => open('ForgotPassword')} style={styles.forgot} />
      <AccountButton label="LOG IN" />
      <Text variant="headingOnPhoto" style={styles.or}>
        OR
      </Text>
      <Text variant="note" style={styles.loginWith}>
        Login with
      </Text>
      <SocialButtons />
      <AccountLink
        label="New to Voyella ? SignUp"
        onPress={() => replace('Register')}
        style={styles.signUp}
      />
    </AccountScreenFrame>
  );
}

/**
 * The two links set alignSelf to keep to their own width, at the right edge and in the centre,
 * instead of stretching across the column.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 30, paddingTop: 10, paddingBottom: 30 },
  forgot: { alignSelf: 'flex-end', marginVertical: 6 },
  or: { marginTop: 10, textAlign: 'center' },
  loginWith: { marginTop: 4, textAlign: 'center' },
  signUp: { alignSelf: 'center', marginTop: 16 },
});
