/*
 * Serves the singular destination address with Detail, not with Destination.
 */
import { Detail } from '../publics/detail/main';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(Detail);
