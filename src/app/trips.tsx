/*
 * Serves the plural trips address with Trips through screenRoute.
 */
import { Trips } from '../publics/trip/main';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(Trips);
