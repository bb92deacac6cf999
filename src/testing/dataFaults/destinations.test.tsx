// The data-fault sweep over the lists of the Destinations screen (./screens, ./faults).
import { sweep } from './sweep';

sweep('Destinations');
