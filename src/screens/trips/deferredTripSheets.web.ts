import { deferredComponent } from '../../ui/deferredComponent';
import type { TripSheetsProps } from './TripSheets';

/**
 * In a browser the sheets, with the sheet library and its animation code, live in a script of
 * their own, loaded the first time a sheet is asked for: the Trips screen's own script, which
 * its first look needs, holds none of them.
 */
export const deferredTripSheets = deferredComponent<TripSheetsProps>(() =>
  import('./TripSheets').then((module) => module.TripSheets),
);
