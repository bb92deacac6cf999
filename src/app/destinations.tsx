/*
 * Serves the plural destinations address with the screen named Destination.
 */
import { Destination } from '../publics/destination/main';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(Destination);
