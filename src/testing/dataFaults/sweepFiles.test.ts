/*
 * Fails when a screen named in `rows` lacks its sweep test file in this folder.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import { rows } from './screens';
import { sweepFileOf } from './sweep';

describe('the data-fault sweep', () => {
  it('has a test file for every screen that shows a list', () => {
    const screensWithLists = [...new Set(rows.map((row) => row.screen))];
    // Without any rows, the check below would pass having looked for nothing.
    expect(screensWithLists.length).toBeGreaterThan(0);
    expect(
      screensWithLists.filter((name) => !existsSync(join(__dirname, sweepFileOf[name]))),
    ).toEqual([]);
  });
});
