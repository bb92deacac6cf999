/*
 * Serves /forgot-password; the hyphen in the address comes from the file name.
 */
import { ForgotPassword } from '../screens/account/forgotPassword/ForgotPassword';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(ForgotPassword);
