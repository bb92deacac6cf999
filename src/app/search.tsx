/*
 * Serves /search; the router needs the wrapped screen as the default export.
 */
import { Search } from '../screens/search/Search';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(Search);
