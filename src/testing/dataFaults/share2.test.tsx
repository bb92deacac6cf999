// Share 2 of the data-fault sweep. The sweep is one table (./screens, ./faults) over every list
// of the catalogue's schema; each test file runs one share so that the shares run side by side.
import { sweep } from './sweep';

sweep(2);
