/*
 * Serves / with MainFramePage directly, without screenRoute; the layout's initialRouteName points
 * here.
 */
import { MainFramePage } from '../screens/mainFrame/MainFramePage';

export default MainFramePage;
