import { useCloseScreen } from '../../../ui/closeScreen';
import { Outcome } from '../../../ui/account/Outcome';

/** The password-reset-success screen; "LOG IN" goes back to the forgot-password screen. */
export function PasswordReset() {
  const close = useCloseScreen();
  return (
    <Outcome
      testID="password-reset"
      heading="PASSWORD RESET SUCCESSFULL"
      tallHeading
      message="You have successfully reset your password. PLease use your new password when you logging in."
      onLogIn={close}
    />
  );
}
