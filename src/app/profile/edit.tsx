/*
 * Serves /profile/edit: the folder gives the first part of the address.
 */
import { EditProfile } from '../../screens/editProfile/EditProfile';
import { screenRoute } from '../../navigation/screenRoute';

export default screenRoute(EditProfile);
