// The data-fault sweep over the lists of the Favorites screen (./screens, ./faults).
import { sweep } from './sweep';

sweep('Favorites');
