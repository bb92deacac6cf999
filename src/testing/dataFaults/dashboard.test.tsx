// The data-fault sweep over the lists of the Dashboard screen (./screens, ./faults).
import { sweep } from './sweep';

sweep('Dashboard');
