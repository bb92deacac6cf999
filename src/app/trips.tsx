/*
 * Turns the `Trips` screen into the route's default export through `screenRoute`.
 */
import { Trips } from '../screens/trips/Trips';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(Trips);
