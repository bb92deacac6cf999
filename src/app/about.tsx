/*
 * Serves /about with the About screen; renaming the file would change the address.
 */
import { About } from '../screens/about/About';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(About);
