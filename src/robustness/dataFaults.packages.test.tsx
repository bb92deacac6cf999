// The package lists of Trips and Search. The sweep is one table (./screens, ./faults); each test file runs a share of its
// rows so that the shares run side by side.
import { sweep } from './sweep';

sweep((row) => row.screen === 'Trips' || row.screen === 'Search');
