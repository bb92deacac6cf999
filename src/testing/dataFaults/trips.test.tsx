// The data-fault sweep over the lists of the Trips screen (./screens, ./faults).
import { sweep } from './sweep';

sweep('Trips');
