/*
 * Serves /destination with DestinationDetail; the plural /destinations is a separate route.
 */
import { DestinationDetail } from '../screens/destinationDetail/DestinationDetail';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(DestinationDetail);
