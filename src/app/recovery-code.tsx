/*
 * Serves the recovery-code address with the OTP screen through screenRoute.
 */
import { OTP } from '../customer/otp/main';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(OTP);
