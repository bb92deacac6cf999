/*
 * Serves /register; /registered is a different route with its own screen.
 */
import { Register } from '../screens/account/register/Register';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(Register);
