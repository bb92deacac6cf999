// The whole test suite: the screen tests, then the browser suite when a Chromium is found.
// Without one the browser suite is skipped with one line, except under CI=true, where a
// missing browser is a failure. Ends with one line counting every test of both layers.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { findChromium } = require('./chromium');

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'voyella-tests-'));
const totals = { passed: 0, failed: 0, skipped: 0 };

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function finish(status) {
  console.log(`tests: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
  fs.rmSync(work, { recursive: true, force: true });
  process.exit(status);
}

const jestReport = path.join(work, 'jest.json');
const unit = run(npx, ['jest', '--json', `--outputFile=${jestReport}`]);
const jest = readJson(jestReport);
if (jest) {
  totals.passed += jest.numPassedTests;
  totals.failed += jest.numFailedTests;
  totals.skipped += jest.numPendingTests + jest.numTodoTests;
} else if (unit !== 0) {
  totals.failed += 1;
}
if (unit !== 0) finish(unit);

if (!findChromium()) {
  const line = 'Browser suite skipped: no Chromium found on PATH or in CHROME_PATH.';
  if (process.env.CI === 'true') {
    console.error(`${line} Under CI a browser is required.`);
    totals.failed += 1;
    finish(1);
  }
  console.log(line);
  finish(0);
}

const e2eReport = path.join(work, 'e2e.json');
const e2e = run(process.execPath, [require.resolve('./e2e.js')], { E2E_JSON_REPORT: e2eReport });
const browser = readJson(e2eReport);
if (browser && browser.stats) {
  totals.passed += browser.stats.expected + browser.stats.flaky;
  totals.failed += browser.stats.unexpected;
  totals.skipped += browser.stats.skipped;
} else if (e2e !== 0) {
  totals.failed += 1;
}
finish(e2e);
