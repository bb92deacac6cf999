/*
 * Serves the root address with MyHomePage directly, without screenRoute.
 */
import { MyHomePage } from '../main';

export default MyHomePage;
