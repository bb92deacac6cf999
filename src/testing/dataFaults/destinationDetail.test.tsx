// The data-fault sweep over the lists of the DestinationDetail screen (./screens, ./faults).
import { sweep } from './sweep';

sweep('DestinationDetail');
