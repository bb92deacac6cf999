/*
 * Serves /trip with TripDetail; the address comes from the file name alone.
 */
import { TripDetail } from '../screens/tripDetail/TripDetail';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(TripDetail);
