import { RecordFieldError } from '../catalogue';

/**
 * For the tests of the enclosing `describe`: React reports every error a boundary catches; a bad
 * record is expected there, so those stay quiet. Any other console error still shows.
 */
export function quietRecordErrors(): void {
  const original = console.error;
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (args.some((arg) => arg instanceof RecordFieldError)) return;
      original(...args);
    });
  });
  afterEach(() => spy?.mockRestore());
}
