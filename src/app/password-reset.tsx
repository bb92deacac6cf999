/*
 * Serves /password-reset; the screen's account folder is no part of the address.
 */
import { PasswordReset } from '../screens/account/passwordReset/PasswordReset';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(PasswordReset);
