// Lighthouse 12 (performance only, its default mobile preset: a phone screen, slow 4G and a
// 4x slower CPU, simulated) against pages on 127.0.0.1, in the system Chromium started here
// with a DevTools port. No network is needed.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { CHROMIUM_ARGS, chromiumPath } = require('./browser');

function startChromium() {
  // Each start gets its own new profile directory, so no state carries over from an earlier
  // Chromium; `stop` deletes it.
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'voyella-bench-lh-'));
  const child = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      ...CHROMIUM_ARGS,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`Chromium gave no DevTools port:\n${output}`)),
      30_000,
    );
    child.stderr.on('data', (chunk) => {
      // A chunk can end mid-line, so the match runs on all the text so far. The slash the pattern
      // wants after the digits keeps a port cut short from matching.
      output += chunk;
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (match) {
        clearTimeout(timer);
        child.stderr.removeAllListeners('data');
        // With its listener gone, stderr must still be drained: a full pipe could block Chromium
        // while it writes.
        child.stderr.resume();
        resolve({
          port: Number(match[1]),
          stop: () =>
            new Promise((done) => {
              // Listens before the kill so the exit can't be missed, and deletes the profile only
              // once the process has stopped using it.
              child.once('exit', () => {
                fs.rmSync(profile, { recursive: true, force: true });
                done();
              });
              child.kill('SIGTERM');
            }),
        });
      }
    });
    // Once the port has resolved the promise, this reject has no effect, so a normal `stop` raises
    // no error.
    child.once('exit', (code) =>
      reject(new Error(`Chromium exited (${code}) before its DevTools port:\n${output}`)),
    );
  });
}

const METRICS = {
  'first-contentful-paint': 'FCP',
  'largest-contentful-paint': 'LCP',
  'total-blocking-time': 'TBT',
  'speed-index': 'SI',
  'cumulative-layout-shift': 'CLS',
  interactive: 'TTI',
  'total-byte-weight': 'bytes',
};

/** Scores each url `runs` times, the urls taken in turn: { [url]: [{ score, metrics }] }. */
async function scorePages(urls, runs) {
  // Lighthouse is an ES module, so this CommonJS file loads it with a dynamic import.
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await startChromium();
  const results = Object.fromEntries(urls.map((url) => [url, []]));
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const url of urls) {
        const outcome = await lighthouse(url, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        const { lhr } = outcome;
        // Lighthouse can report a failed load in its result instead of throwing; a null score
        // would otherwise round to 0 and pass for a measurement.
        if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
        const metrics = {};
        for (const [id, name] of Object.entries(METRICS)) {
          const audit = lhr.audits[id];
          if (audit) metrics[name] = { value: audit.numericValue, score: audit.score };
        }
        // Lighthouse scores run from 0 to 1: 0.874 is kept as 87.
        results[url].push({ score: Math.round(lhr.categories.performance.score * 100), metrics });
      }
    }
  } finally {
    await chrome.stop();
  }
  return results;
}

module.exports = { scorePages };
