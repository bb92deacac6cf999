// The data-fault sweep over the lists of the Search screen (./screens, ./faults).
import { sweep } from './sweep';

sweep('Search');
