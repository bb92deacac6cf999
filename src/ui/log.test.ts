/*
 * Checks both logs by swapping the console's methods for silent spies and comparing the calls they
 * record.
 */
import { developerNotes, diagnosticLog } from './log';

describe('the logs', () => {
  let warn: jest.SpyInstance;
  let log: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    log.mockRestore();
    // The flag is global, so the release case's false would otherwise carry over into the next
    // test.
    Object.assign(globalThis, { __DEV__: true });
  });

  it.each([
    ['a development build', true, [['assets/json/trip.json: 2 of 9 records cannot be shown']]],
    ['a release build', false, []],
  ])('take a developer note in %s only, apart from the diagnostic log', (_case, dev, written) => {
    // Setting this after the import is early enough, because `write` reads the flag on each call.
    Object.assign(globalThis, { __DEV__: dev });
    developerNotes.write('assets/json/trip.json: 2 of 9 records cannot be shown');
    expect(warn.mock.calls).toEqual(written);
    expect(log).not.toHaveBeenCalled();
  });

  it('write a diagnostic line as it is given', () => {
    diagnosticLog.write('TEST LOADED');
    expect(log.mock.calls).toEqual([['TEST LOADED']]);
  });
});
