// The trip detail's reviews and similar trips. The sweep is one table (./screens, ./faults); each test file runs a share of its
// rows so that the shares run side by side.
import { sweep } from './sweep';

sweep((row) => row.screen === 'TripDetail');
