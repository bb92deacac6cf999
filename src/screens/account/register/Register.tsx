/*
 * Draws the sign-up form inside the shared account frame and links it to two other screens. The
 * input boxes receive no value or change handler, so nothing typed reaches this component or the
 * next screen. "REGISTER" leads on to the recovery-code step, while the link at the bottom swaps
 * this form for the sign-in form.
 */
import { StyleSheet, View } from 'react-native';

import { useOpenScreen, useReplaceScreen } from '../../../navigation/useOpenScreen';
import { AccountButton } from '../../../ui/account/AccountButton';
import { AccountScreenFrame } from '../../../ui/account/AccountScreenFrame';
import { AccountInputBox, SpaceAboveBoxes } from '../../../ui/account/AccountInputBox';
import { AccountLink, BrandHeading } from '../../../ui/account/AccountTexts';
import { Text, textVariants } from '../../../ui/Text';

/** The registration form. No box is required or compared: "REGISTER" always moves on. */
export function Register() {
  const open = useOpenScreen();
  // Sign-in and registration replace each other, so going to and fro between them does not pile up
  // screens; 'RecoveryCode' is opened on top instead.
  const replace = useReplaceScreen();
  return (
    <AccountScreenFrame contentStyle={styles.column} testID="register">
      <BrandHeading />
      <SpaceAboveBoxes height={30} />
      <View style={styles.names}>
        <AccountInputBox hint=" FIRST NAME" whiteCursor style={styles.name} />
        <AccountInputBox hint=" LAST NAME" whiteCursor style={styles.name} />
      </View>
      <AccountInputBox hint=" EMAIL ADDRESS" whiteCursor />
      <AccountInputBox hint=" MOBILE NUMBER" whiteCursor />
      <AccountInputBox hint=" PASSWORD" hidesInput whiteCursor />
      <AccountInputBox hint=" CONFIRM PASSWORD" hidesInput whiteCursor />
      <AccountButton label="REGISTER" onPress={() => open('RecoveryCode')} />
      <Text variant="fineOnPhoto" style={styles.terms}>
        By clicking Registerd, You accept our Terms of Use and Privacy Policy
      </Text>
      <View style={styles.logInLine}>
        <Text variant="note">Already have an Account?</Text>
        <AccountLink label="  LogIn" onPress={() => replace('SignIn')} textStyle={logInStyle} />
      </View>
    </AccountScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 30, paddingTop: 10, paddingBottom: 30 },
  names: { flexDirection: 'row', gap: 10 },
  name: { flex: 1 },
  terms: { lineHeight: 15, textAlign: 'center' },
  logInLine: {
    marginTop: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  logIn: { fontSize: 16 },
});

/**
 * Built once at module level, after the styles it reads, so each render passes the same array.
 * Later entries win in a style array, so the size of 16 overrides any size in the strong variant.
 */
const logInStyle = [textVariants.strong, styles.logIn];
