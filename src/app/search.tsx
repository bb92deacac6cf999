/*
 * Serves the search address with the Search screen through screenRoute.
 */
import { Search } from '../publics/search/main';
import { screenRoute } from '../navigation/screenRoute';

export default screenRoute(Search);
