/*
 * Serves the profile address itself, as its folder's index route.
 */
import { Profile } from '../../publics/profile/main';
import { screenRoute } from '../../navigation/screenRoute';

export default screenRoute(Profile);
