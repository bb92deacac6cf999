import { developerNotes } from '../ui/log';

/**
 * For the tests of the enclosing `describe`, which hand lists bad records: the development
 * build's notes about them stay out of the output; the function returned gives the lines
 * written so far in the running test.
 */
export function watchRecordNotes(): () => string[] {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(developerNotes, 'write').mockImplementation(() => undefined);
  });
  afterEach(() => spy?.mockRestore());
  return () => (spy?.mock.calls ?? []).map(([line]) => String(line));
}
