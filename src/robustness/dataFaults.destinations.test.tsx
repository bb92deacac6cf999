// The destination grids: Destinations and the Favourites' two tabs. The sweep is one table (./screens, ./faults); each test file runs a share of its
// rows so that the shares run side by side.
import { sweep } from './sweep';

sweep((row) => row.screen === 'Destination' || row.screen === 'Favorite');
