/*
 * Serves /contact: the router takes the default export, Contact wrapped by screenRoute.
 */
import { Contact } from '../screens/contact/Contact';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(Contact);
