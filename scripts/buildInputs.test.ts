/*
 * Checks which files count as inputs of a web export, and when a build folder stops matching them.
 * The first suite compares the list made for this checkout with paths named here and with folders
 * read from disk. The second works in a scratch clone, where each test starts from restored files
 * and a newly written digest, changes something and asks again whether the build is fresh. No
 * export is run: the build folder holds only the digest record.
 */
import { execFileSync } from 'child_process';
import {
  appendFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

/**
 * Key order counts, because the settings enter the digest as JSON text.
 */
type Settings = Record<string, string>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildInputs, buildIsFresh, inputsDigest, markBuilt } = require('./buildInputs') as {
  buildInputs: (root: string) => string[] | null;
  buildIsFresh: (root: string, dist: string, settings?: Settings) => boolean;
  inputsDigest: (root: string, settings?: Settings) => string | null;
  markBuilt: (dist: string, digest: string | null) => void;
};

const ROOT = join(__dirname, '..');

/**
 * Joins with a forward slash on every platform, since the results are compared with the paths git
 * prints.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

describe('the inputs of the web export', () => {
  // Worked out once, while the tests are collected. If git cannot list the files, the null becomes
  // an empty list and the "hold" cases fail.
  const inputs = buildInputs(ROOT) ?? [];

  it.each([
    'scripts/metro/raw-json-transformer.js',
    'scripts/iconFonts.js',
    'scripts/textFonts.js',
    'scripts/madeFiles.js',
    'scripts/mapLibraryFiles.js',
    'scripts/webExport.js',
    'scripts/contentSecurity.js',
    'scripts/offlineWorker.js',
    'package.json',
    'package-lock.json',
    'app.json',
    'entry.ts',
    'metro.config.js',
    'babel.config.js',
    'tsconfig.json',
    'src/app/_layout.tsx',
    'src/app/+html.tsx',
    'assets/json/trip.json',
    'public/manifest.webmanifest',
  ])('hold %s', (file) => {
    expect(inputs).toContain(file);
  });

  it('hold every patch of a library and every file of the app but its tests', () => {
    const expected = [
      ...filesUnder('patches'),
      ...filesUnder('src').filter((file) => !/\.test\.tsx?$/.test(file)),
    ];
    // Without a minimum, two nearly empty folders would let the next check pass with little
    // compared.
    expect(expected.length).toBeGreaterThan(100);
    expect(expected.filter((file) => !inputs.includes(file))).toEqual([]);
  });

  it.each([
    'README.md',
    '.ci/run',
    'e2e/fixtures.ts',
    'e2e/playwright.config.ts',
    'scripts/bench/run.js',
    'scripts/buildInputs.test.ts',
    'src/catalogue/CatalogueList.test.tsx',
    'jest.config.js',
    'eslint.config.js',
  ])('leave out %s, which no export reads', (file) => {
    expect(inputs).not.toContain(file);
  });
});

describe('whether a build folder is an export of the present sources', () => {
  const git = (cwd: string, ...args: string[]) =>
    execFileSync('git', args, { cwd, stdio: ['ignore', 'pipe', 'pipe'] });
  let copy: string;
  let dist: string;

  // The clone holds committed files only. `dist` lies beside it, not inside, so it is neither
  // listed as an input nor removed by `git clean`.
  beforeAll(() => {
    const scratch = mkdtempSync(join(tmpdir(), 'voyella-inputs-'));
    copy = join(scratch, 'project');
    git(scratch, 'clone', '--quiet', ROOT, copy);
    dist = join(scratch, 'dist');
    mkdirSync(dist);
  });

  afterAll(() => rmSync(join(copy, '..'), { recursive: true, force: true }));

  // Checkout brings back edited and deleted tracked files, clean removes new ones. The digest
  // comes last, so that it describes the restored tree.
  beforeEach(() => {
    git(copy, 'checkout', '--quiet', '--', '.');
    git(copy, 'clean', '--quiet', '-fd');
    markBuilt(dist, inputsDigest(copy));
  });

  it('is fresh when nothing changed since it was built', () => {
    expect(buildIsFresh(copy, dist)).toBe(true);
  });

  it('is stale without the record of what it was built from', () => {
    rmSync(join(dist, '.inputs.sha256'));
    expect(buildIsFresh(copy, dist)).toBe(false);
  });

  /** Adds a line to a file and gives it back its time, so only its content tells. */
  function editKeepingTime(file: string) {
    // The added line need not be valid in the file's format, as the digest reads bytes and parses
    // nothing.
    const full = join(copy, file);
    const { atime, mtime } = statSync(full);
    appendFileSync(full, '\n// edited\n');
    utimesSync(full, atime, mtime);
  }

  it.each([
    ['scripts/metro/raw-json-transformer.js'],
    ['scripts/iconFonts.js'],
    ['scripts/textFonts.js'],
    ['metro.config.js'],
    ['package-lock.json'],
    ['src/app/_layout.tsx'],
    ['assets/json/trip.json'],
  ])('is stale once %s changed', (file) => {
    editKeepingTime(file);
    expect(buildIsFresh(copy, dist)).toBe(false);
  });

  it('is stale once a patch of a library changed or a new one came', () => {
    const patch = readdirSync(join(copy, 'patches'))[0];
    if (patch == null) throw new Error('no patch in patches/');
    editKeepingTime(`patches/${patch}`);
    expect(buildIsFresh(copy, dist)).toBe(false);
    // Records the edited patch as built, so the new file alone must make the folder stale below.
    markBuilt(dist, inputsDigest(copy));
    writeFileSync(join(copy, 'patches', 'some-library+1.0.0.patch'), 'diff\n');
    expect(buildIsFresh(copy, dist)).toBe(false);
  });

  it('is stale once a new source file is there, before it is committed', () => {
    // Never staged: git lists it as untracked and not ignored.
    writeFileSync(join(copy, 'src', 'newModule.ts'), 'export const value = 1;\n');
    expect(buildIsFresh(copy, dist)).toBe(false);
  });

  it('is stale once a source file is gone', () => {
    // Git's index still names the deleted file; `buildInputs` drops it because it is not on disk,
    // which changes the digest.
    rmSync(join(copy, 'src', 'app', '_layout.tsx'));
    expect(buildIsFresh(copy, dist)).toBe(false);
  });

  it('stays fresh when only the browser suite or the documentation changed', () => {
    editKeepingTime('README.md');
    appendFileSync(join(copy, 'e2e', 'fixtures.ts'), '\n// edited\n');
    expect(buildIsFresh(copy, dist)).toBe(true);
  });

  it('is stale for a build with other settings', () => {
    expect(buildIsFresh(copy, dist, { EXPO_PUBLIC_PAGE_DATA_FILES: '1' })).toBe(false);
    // The folder keeps one record, so this replaces the one for default settings, and the last
    // check finds that build stale.
    markBuilt(dist, inputsDigest(copy, { EXPO_PUBLIC_PAGE_DATA_FILES: '1' }));
    expect(buildIsFresh(copy, dist, { EXPO_PUBLIC_PAGE_DATA_FILES: '1' })).toBe(true);
    expect(buildIsFresh(copy, dist)).toBe(false);
  });
});
