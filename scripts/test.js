// The whole test suite: the screen tests, then the browser suite when a Chromium is found.
// Without one the browser suite is skipped with one line, except under CI=true, where a
// missing browser is a failure.
const { spawnSync } = require('child_process');

const { findChromium } = require('./chromium');

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', shell: false });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const extra = process.argv.slice(2);

const unit = run(npx, ['jest', ...extra]);
if (unit !== 0) process.exit(unit);

if (!findChromium()) {
  const line = 'Browser suite skipped: no Chromium found on PATH or in CHROME_PATH.';
  if (process.env.CI === 'true') {
    console.error(`${line} Under CI a browser is required.`);
    process.exit(1);
  }
  console.log(line);
  process.exit(0);
}

process.exit(run(process.execPath, [require.resolve('./e2e.js')]));
