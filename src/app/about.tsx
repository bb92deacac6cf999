/*
 * Serves the about address with the About screen through screenRoute.
 */
import { About } from '../publics/about/main';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(About);
