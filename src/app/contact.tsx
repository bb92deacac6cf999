/*
 * Serves the contact address with the Contact screen through screenRoute.
 */
import { Contact } from '../publics/contact/main';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(Contact);
