/*
 * Checks that the map library's worker and stylesheet are copied into a project, and rewritten
 * only when their bytes differ. Each test gets a scratch project whose node_modules links to the
 * real one, so the library is found there while the copies land in the scratch tree.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureMapLibraryFiles } = require('./mapLibraryFiles') as {
  ensureMapLibraryFiles: (root: string) => string[];
};

const ROOT = join(__dirname, '..');
/**
 * Kept in sorted order ('-' comes before '.'), since the first test compares it with a sorted
 * result.
 */
const FILES = ['maplibre-gl-worker.mjs', 'maplibre-gl.css'];
const installed = (file: string) =>
  readFileSync(join(ROOT, 'node_modules', 'maplibre-gl', 'dist', file));

describe("the map library's files beside the pages", () => {
  let project: string;

  beforeEach(() => {
    project = mkdtempSync(join(tmpdir(), 'voyella-maplibre-'));
    symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  });

  // Removes the link itself, not the installed packages it points to.
  afterEach(() => rmSync(project, { recursive: true, force: true }));

  const copyOf = (file: string) => readFileSync(join(project, 'public', 'maplibre', file));

  it('are copied from the installed library into public/maplibre/', () => {
    expect(ensureMapLibraryFiles(project).sort()).toEqual(FILES);
    for (const file of FILES) expect(copyOf(file).equals(installed(file))).toBe(true);
  });

  it('replace a copy of another version, and leave a copy that is the same', () => {
    mkdirSync(join(project, 'public', 'maplibre'), { recursive: true });
    writeFileSync(join(project, 'public', 'maplibre', 'maplibre-gl-worker.mjs'), 'an old worker');
    writeFileSync(
      join(project, 'public', 'maplibre', 'maplibre-gl.css'),
      installed('maplibre-gl.css'),
    );
    // The stylesheet already matches byte for byte, so only the worker is reported; the second run
    // then finds both equal.
    expect(ensureMapLibraryFiles(project)).toEqual(['maplibre-gl-worker.mjs']);
    expect(copyOf('maplibre-gl-worker.mjs').equals(installed('maplibre-gl-worker.mjs'))).toBe(true);
    expect(ensureMapLibraryFiles(project)).toEqual([]);
  });
});
