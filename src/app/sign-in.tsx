/*
 * Serves /sign-in at the top level, though its screen lives under account.
 */
import { SignIn } from '../screens/account/signIn/SignIn';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(SignIn);
