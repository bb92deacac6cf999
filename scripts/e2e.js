// The browser suite: makes sure the static web builds it runs on are exports of the present
// sources (scripts/buildInputs.js), then runs Playwright on them. The production build is
// always there; the data-files build (exported with EXPO_PUBLIC_PAGE_DATA_FILES=1, for the
// tests tagged @data-files) only when the run selects such a test. Arguments go to Playwright.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { buildIsFresh, inputsDigest, markBuilt } = require('./buildInputs');
const { findChromium } = require('./chromium');
const { exportWeb, npx } = require('./webExport');

const ROOT = path.join(__dirname, '..');
const CONFIG = 'e2e/playwright.config.ts';
// E2E_DIST names another folder for the production build, so that several builds can be
// tested side by side; the data-files build goes beside it.
const DIST = path.resolve(ROOT, process.env.E2E_DIST || 'dist');

/** The builds, each with its folder, its environment and the project that runs on it. */
const BUILDS = [
  { name: 'production', project: 'production', dir: DIST, env: {} },
  {
    name: 'data-files',
    project: 'data-files',
    dir: `${DIST}-data-files`,
    env: { EXPO_PUBLIC_PAGE_DATA_FILES: '1' },
  },
];

/**
 * The projects of the tests that Playwright would run with these arguments; null when it
 * cannot say (then every build is made).
 */
function selectedProjects(args) {
  const listed = spawnSync(
    npx,
    ['playwright', 'test', '-c', CONFIG, '--list', '--reporter=list', ...args],
    {
      cwd: ROOT,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, FORCE_COLOR: '0' },
    },
  );
  if (listed.status !== 0) return null;
  // The list names each test's project first: "  [production] › file.test.ts:12:3 › title".
  return new Set([...listed.stdout.matchAll(/^\s*\[([^\]]+)\] › /gm)].map((line) => line[1]));
}

/** Exports `build` unless its folder holds an export of the present inputs. */
async function ensureBuild(build) {
  const where = path.relative(ROOT, build.dir);
  if (process.env.E2E_REUSE_BUILD === '1' && fs.existsSync(build.dir)) {
    console.log(`Browser suite: reusing ${where}/ as asked.`);
    return 0;
  }
  if (buildIsFresh(ROOT, build.dir, build.env)) {
    console.log(`Browser suite: ${where}/ is up to date.`);
    return 0;
  }
  console.log(`Browser suite: building the ${build.name} web export into ${where}/ ...`);
  // The digest of the inputs as they are when the export starts: an edit made while it runs
  // makes the next run build again.
  const digest = inputsDigest(ROOT, build.env);
  const status = await exportWeb(build.dir, { cwd: ROOT, env: build.env });
  if (status === 0) markBuilt(build.dir, digest);
  return status;
}

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.error('No Chromium found on PATH or in CHROME_PATH: the browser suite needs one.');
    return 1;
  }
  const args = process.argv.slice(2);
  const projects = selectedProjects(args);
  const env = { ...process.env, CHROME_PATH: chromium, E2E_DIST: DIST };
  for (const build of BUILDS) {
    // The production build is served to every run: the run's calibration loads its Home.
    if (build.name !== 'production' && projects != null && !projects.has(build.project)) continue;
    const status = await ensureBuild(build);
    if (status !== 0) return status;
    if (build.name === 'data-files') env.E2E_DATA_FILES_DIST = build.dir;
  }
  const result = spawnSync(npx, ['playwright', 'test', '-c', CONFIG, ...args], {
    cwd: ROOT,
    stdio: 'inherit',
    env,
  });
  return result.status ?? 1;
}

main().then(
  (status) => process.exit(status),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
