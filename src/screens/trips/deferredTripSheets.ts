import { readyComponent } from '../../ui/deferredComponent';
import { TripSheets } from './TripSheets';

/** Phones load the whole app in one bundle: the sheets are drawn at once. */
export const deferredTripSheets = readyComponent(TripSheets);
