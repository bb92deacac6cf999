/*
 * Serves /registered with Registered, a route separate from the /register form's address.
 */
import { Registered } from '../screens/account/registered/Registered';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(Registered);
