// The data-fault sweep over the lists of the TripDetail screen (./screens, ./faults).
import { sweep } from './sweep';

sweep('TripDetail');
