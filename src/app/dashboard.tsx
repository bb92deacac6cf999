/*
 * Serves /dashboard; the wrapping runs once, when the module is loaded.
 */
import { Dashboard } from '../screens/dashboard/Dashboard';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(Dashboard);
