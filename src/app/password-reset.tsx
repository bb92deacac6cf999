/*
 * Serves the password-reset address with the screen named Success.
 */
import { Success } from '../customer/success/main';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(Success);
