/*
 * Serves /favorites; the address follows this file's name, not the component's.
 */
import { Favorites } from '../screens/favorites/Favorites';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(Favorites);
