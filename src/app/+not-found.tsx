import { NotFound } from '../publics/notfound/main';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(NotFound);
