/*
 * Serves the profile/edit address with EditProfile, beside the profile's index.
 */
import { EditProfile } from '../../publics/edit_profile/main';
import { screenRoute } from '../../navigation/screenRoute';

export default screenRoute(EditProfile);
