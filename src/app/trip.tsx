/*
 * Serves the singular trip address with TripDetail, not with Trips.
 */
import { TripDetail } from '../publics/tripdetail/main';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(TripDetail);
