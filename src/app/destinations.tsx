/*
 * Serves /destinations with the Destinations screen, wrapped by screenRoute like its singular
 * neighbour.
 */
import { Destinations } from '../screens/destinations/Destinations';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(Destinations);
