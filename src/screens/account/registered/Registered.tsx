import { useReplaceScreen } from '../../../navigation/useOpenScreen';
import { Outcome } from '../../../ui/account/Outcome';

/** The registration-success screen; "LOG IN" puts the sign-in screen in its place. */
export function Registered() {
  const replace = useReplaceScreen();
  return (
    <Outcome
      testID="registered"
      heading="Congratulations"
      message="You have successfully registered and we send a verification code to your registered email address. Please verify and logging in"
      onLogIn={() => replace('SignIn')}
    />
  );
}
