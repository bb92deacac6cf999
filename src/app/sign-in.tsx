/*
 * Serves the sign-in address with the SignIn screen through screenRoute.
 */
import { SignIn } from '../customer/signin/main';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(SignIn);
