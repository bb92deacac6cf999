/*
 * Serves the forgot-password address with the Forgot screen through screenRoute.
 */
import { Forgot } from '../customer/forgot/main';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(Forgot);
