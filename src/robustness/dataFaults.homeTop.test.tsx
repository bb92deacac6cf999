// The Home strips over the background picture and the offers. The sweep is one table (./screens, ./faults); each test file runs a share of its
// rows so that the shares run side by side.
import { sweep } from './sweep';

sweep((row) => row.screen === 'Home' && ['trip', 'trending', 'special'].includes(row.file));
