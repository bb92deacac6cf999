/*
 * Serves the registered address with the screen named Congratulation.
 */
import { Congratulation } from '../customer/congratulation/main';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(Congratulation);
