/*
 * Serves the register address with the Register screen through screenRoute.
 */
import { Register } from '../customer/register/main';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(Register);
