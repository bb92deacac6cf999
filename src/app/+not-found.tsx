/*
 * Answers addresses that match no other route, showing NotFound through screenRoute.
 */
import { NotFound } from '../screens/notFound/NotFound';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(NotFound);
