// The data-fault sweep over the lists of the Home screen (./screens, ./faults).
import { sweep } from './sweep';

sweep('Home');
