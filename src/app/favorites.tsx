/*
 * Serves the favorites address with the Favorite screen through screenRoute.
 */
import { Favorite } from '../publics/favorite/main';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(Favorite);
