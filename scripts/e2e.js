// The browser suite: makes sure the static web build is fresh, then runs Playwright on it.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { findChromium } = require('./chromium');
const { exportWeb, npx } = require('./webExport');

const ROOT = path.join(__dirname, '..');
// E2E_DIST names another build folder, so that several builds can be tested side by side.
const DIST = path.resolve(ROOT, process.env.E2E_DIST || 'dist');
const STAMP = path.join(DIST, '.built-at');
const INPUTS = [
  'src',
  'assets',
  'app.json',
  'entry.ts',
  'patches',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
  'public',
  'scripts/webExport.js',
  'scripts/contentSecurity.js',
  'scripts/offlineWorker.js',
];

function newestInput(entry) {
  const full = path.join(ROOT, entry);
  if (!fs.existsSync(full)) return 0;
  const stat = fs.statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(full)) {
    if (child.endsWith('.test.ts') || child.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestInput(path.join(entry, child)));
  }
  return newest;
}

function buildIsFresh() {
  if (!fs.existsSync(STAMP)) return false;
  const builtAt = fs.statSync(STAMP).mtimeMs;
  return INPUTS.every((entry) => newestInput(entry) < builtAt);
}

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.error('No Chromium found on PATH or in CHROME_PATH: the browser suite needs one.');
    return 1;
  }

  if (process.env.E2E_REUSE_BUILD === '1' && fs.existsSync(STAMP)) {
    console.log('Browser suite: reusing dist/ as asked.');
  } else if (buildIsFresh()) {
    console.log('Browser suite: dist/ is up to date.');
  } else {
    console.log(
      `Browser suite: building the static web export into ${path.relative(ROOT, DIST)}/ ...`,
    );
    const status = await exportWeb(DIST, { cwd: ROOT });
    if (status !== 0) return status;
    fs.writeFileSync(STAMP, new Date().toISOString());
  }

  const result = spawnSync(
    npx,
    ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, CHROME_PATH: chromium, E2E_DIST: DIST } },
  );
  return result.status ?? 1;
}

main().then(
  (status) => process.exit(status),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
