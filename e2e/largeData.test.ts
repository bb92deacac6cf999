/*
 * Checks how a web build behaves when its data grows large, at one size the offline worker can
 * hold and one it cannot. Each test appends generated records to the shared script in its own copy
 * of the build, then runs the export's finishing step on that copy. The smaller build is visited
 * once online and then walked screen by screen offline; the larger one must make the finishing
 * step reject.
 */
import type { Page } from '@playwright/test';
import { appendFileSync, statSync } from 'fs';
import { join } from 'path';

import { copyOfBuild, screenAddresses, scriptFiles, type BuiltSite } from './builtSite';
import { generatedRecords } from './dataFiles';
import { expect, test, waitForHydration } from './fixtures';
import { TEST_TIMEOUT_MS } from './timeouts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { finishWebExport } = require('../scripts/webExport') as {
  finishWebExport: (dir: string) => Promise<void>;
};

/**
 * Grows the build's shared script, which every page loads and which holds the data files'
 * texts, by a data file of `megabytes` MB (package records, as a module's text would hold it).
 */
function growSharedScript(site: BuiltSite, megabytes: number): string {
  const shared = scriptFiles(site.dir).find((name) => name.startsWith('__common-'));
  if (!shared) throw new Error('No shared script in the build');
  const file = join(site.dir, '_expo', 'static', 'js', 'web', shared);
  // The single quotes keep `${i}` in the price as plain text, so JavaScript does not interpolate
  // it here.
  const record = {
    image: 'https://images.unsplash.com/photo-1507525428034-b723cf961d3e?w=800&q=80',
    title: 'Package {i}: seven days along the coast, with a guide and every transfer included',
    price: '${i}99',
  };
  // The length of a one-record text sets the count: for 13 MB, 13,631,488 is divided by it and
  // rounded up.
  const one = generatedRecords(1, record).length;
  const text = generatedRecords(Math.ceil((megabytes * 1024 * 1024) / one), record);
  // JSON.stringify escapes the text into a valid string literal, and `void` discards its value, so
  // the script grows without changing what it does.
  appendFileSync(file, `\nvoid ${JSON.stringify(text)};\n`);
  return file;
}

/** Waits until the offline worker has precached the build and controls the page. */
async function workerControls(page: Page): Promise<void> {
  // `ready` resolves once a worker is active, which can be before it controls this page, hence the
  // poll below.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller != null))
    .toBe(true);
}

test.describe('a build with large data files', () => {
  let site: BuiltSite;
  test.beforeEach(async () => {
    site = await copyOfBuild();
  });
  test.afterEach(() => site.close());

  test('13 MB of data: after one visit every screen opens with the network off', async ({
    context,
  }) => {
    test.setTimeout(4 * TEST_TIMEOUT_MS);
    const script = growSharedScript(site, 13);
    expect(statSync(script).size).toBeGreaterThan(13 * 1024 * 1024);
    await finishWebExport(site.dir);

    const page = await context.newPage();
    await page.goto(`${site.url}/`);
    await waitForHydration(page);
    await workerControls(page);
    // Going offline any earlier could cut the worker off before it controls the page.
    await context.setOffline(true);
    for (const address of screenAddresses(site.dir)) {
      await page.goto(site.url + address);
      await waitForHydration(page);
      await expect(page.getByTestId('main-frame'), address).toBeAttached();
    }
  });

  test('past what the offline worker holds, the build is not finished', async () => {
    growSharedScript(site, 65);
    await expect(finishWebExport(site.dir)).rejects.toThrow(
      'The offline worker would not hold the whole app',
    );
  });
});
