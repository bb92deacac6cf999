import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { expect, test } from './fixtures';

/**
 * What the production build ships: no reader of data files from the page (only the browser
 * suite's data-files build has one), and the map library's own worker and stylesheet.
 */

const DIST = process.env.E2E_DIST ?? join(__dirname, '..', 'dist');
const DATA_FILES_DIST = process.env.E2E_DATA_FILES_DIST;

/** The page element's id and the flag that the reader of page data files is built from. */
const SEAM_MARKS = ['data-files', 'EXPO_PUBLIC_PAGE_DATA_FILES'];

function filesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    return entry.isDirectory() ? filesOf(full) : [full];
  });
}

/** The scripts and pages of a build that hold one of the seam's marks. */
function filesWithSeam(dist: string): string[] {
  return filesOf(dist)
    .filter((file) => /\.(m?js|html)$/.test(file))
    .filter((file) => {
      const text = readFileSync(file, 'utf8');
      return SEAM_MARKS.some((mark) => text.includes(mark));
    })
    .map((file) => relative(dist, file));
}

test.describe('the production build', () => {
  test('holds no trace of the data files a page could hand the app', () => {
    const scripts = filesOf(DIST).filter((file) => file.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(5);
    expect(filesWithSeam(DIST)).toEqual([]);
  });

  test('where the data-files build reads them, its scripts show the marks looked for', () => {
    test.skip(DATA_FILES_DIST == null, 'this run has no data-files build');
    expect(filesWithSeam(DATA_FILES_DIST ?? '').length).toBeGreaterThan(0);
  });

  test("serves the installed map library's worker and stylesheet", () => {
    for (const file of ['maplibre-gl-worker.mjs', 'maplibre-gl.css']) {
      const served = readFileSync(join(DIST, 'maplibre', file));
      const installed = readFileSync(
        join(__dirname, '..', 'node_modules', 'maplibre-gl', 'dist', file),
      );
      expect(served.equals(installed), file).toBe(true);
    }
  });
});
