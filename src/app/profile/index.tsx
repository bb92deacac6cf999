/*
 * Serves /profile itself, as an index file answers for its folder's address.
 */
import { Profile } from '../../screens/profile/Profile';
import { screenRoute } from '../../navigation/screenRoute';

export default screenRoute(Profile);
