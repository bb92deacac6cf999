/*
 * Checks the one-shot holder from outside: what each fulfil call returns, how the flag changes,
 * and which value the promise settles with.
 */
import { OneShotPromise } from './mapController';

describe('OneShotPromise', () => {
  it('keeps the first value it is given and ignores later ones', async () => {
    const holder = new OneShotPromise<string>();
    expect(holder.isFulfilled).toBe(false);
    expect(holder.fulfil('first map')).toBe(true);
    expect(holder.fulfil('second map')).toBe(false);
    expect(holder.isFulfilled).toBe(true);
    await expect(holder.promise).resolves.toBe('first map');
  });
});
