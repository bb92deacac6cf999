/*
 * Draws the registration form as one column inside the shared account frame and offers two ways
 * on: the button opens 'OTP', the link replaces with 'SignIn'. Typed text stays out of this
 * component, which holds no state and hands the next screen nothing but its name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useOpenScreen, useReplaceScreen } from '../../navigation/useOpenScreen';
import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { AccountButton } from '../../ui/account/button';
import { AccountScreenFrame } from '../../ui/account/frame';
import { AccountInputBox } from '../../ui/account/input';
import { AccountLink, BrandHeading } from '../../ui/account/texts';

/** The registration form. No box is required or compared: "REGISTER" always moves on. */
export function Register() {
  // Both hooks run on every render, before the JSX, because React needs the same hook order each
  // time; the press handlers only call the functions they returned.
  const open = useOpenScreen();
  const replace = useReplaceScreen();
  // The boxes get no value or change callback, so a check on the input would first need state
  // here. The link's leading spaces set it off from the question, since that row has no gap.
  return (
    <AccountScreenFrame contentStyle={styles.column} testID="register">
      <BrandHeading />
      <View style={styles.gap} />
      <View style={styles.names}>
        <AccountInputBox hint=" FIRST NAME" whiteCursor style={styles.name} />
        <AccountInputBox hint=" LAST NAME" whiteCursor style={styles.name} />
      </View>
      <AccountInputBox hint=" EMAIL ADDRESS" whiteCursor />
      <AccountInputBox hint=" MOBILE NUMBER" whiteCursor />
      <AccountInputBox hint=" PASSWORD" hidesInput whiteCursor />
      <AccountInputBox hint=" CONFIRM PASSWORD" hidesInput whiteCursor />
      <AccountButton label="REGISTER" onPress={() => open('OTP')} />
      <Text style={styles.terms}>
        By clicking Registerd, You accept our Terms of Use and Privacy Policy
      </Text>
      <View style={styles.logInLine}>
        <Text style={styles.already}>Already have an Account?</Text>
        <AccountLink label="  LogIn" onPress={() => replace('SignIn')} textStyle={styles.logIn} />
      </View>
    </AccountScreenFrame>
  );
}

/**
 * The two name boxes share their row equally: a column 360 wide keeps 300 after its side padding,
 * and the gap of 10 leaves 145 each.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 30, paddingTop: 10, paddingBottom: 30 },
  gap: { height: 30 },
  names: { flexDirection: 'row', gap: 10 },
  name: { flex: 1 },
  terms: {
    fontFamily: fonts.regular,
    fontSize: 10,
    lineHeight: 15,
    color: palette.white,
    textAlign: 'center',
  },
  logInLine: {
    marginTop: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  already: { fontFamily: fonts.regular, fontSize: 13, color: palette.white },
  logIn: { fontFamily: fonts.semibold, fontSize: 16 },
});
