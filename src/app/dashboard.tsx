/*
 * Serves the dashboard address with the Dashboard screen through screenRoute.
 */
import { Dashboard } from '../publics/dashboard/main';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(Dashboard);
