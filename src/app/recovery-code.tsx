/*
 * Serves /recovery-code with the RecoveryCode screen, which screenRoute wraps for the router.
 */
import { RecoveryCode } from '../screens/account/recoveryCode/RecoveryCode';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(RecoveryCode);
