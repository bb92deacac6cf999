// The system Chromium under Playwright: phone-sized tabs (360 x 740, touch) whose CPU the
// DevTools protocol slows down, with the benchmark's probe in every page.
const { chromium } = require('@playwright/test');

const { findChromium } = require('../chromium');
const { installProbe } = require('./probe');
const { BLANK_PATH } = require('./server');
const { MINIMAL_TEXT } = require('./workspace');

const CPU_SLOWDOWN = 4;
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-features=OverscrollHistoryNavigation',
  ...(isRoot ? ['--no-sandbox'] : []),
];

function chromiumPath() {
  const found = findChromium();
  if (!found)
    throw new Error('No Chromium found on PATH or in CHROME_PATH: the benchmark needs one.');
  return found;
}

async function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/**
 * A fresh tab (its own context, so an empty cache) on the server's origin, CPU slowed down,
 * the probe installed. `open(path)` then loads the app.
 */
async function openTab(browser, server, { slowdown = CPU_SLOWDOWN } = {}) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    colorScheme: 'light',
    // Every load is measured cold: the offline worker would serve later loads from its cache.
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(installProbe, MINIMAL_TEXT);
  // The tab is on the app's origin before it is slowed, so the app loads in the same renderer.
  await page.goto(server.origin + BLANK_PATH);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await cdp.send('HeapProfiler.enable');
  return {
    page,
    cdp,
    errors,
    async open(path = '/') {
      await page.goto(server.origin + path, { waitUntil: 'commit' });
    },
    /** Waits until the probe has a mark for `name`; resolves with it (ms since navigation). */
    async mark(name, timeout = 60_000) {
      const handle = await page.waitForFunction((n) => window.__bench.marks[n], name, {
        timeout,
        polling: 50,
      });
      return handle.jsonValue();
    },
    /** The JS heap in use after forced collections, bytes. */
    async heapAfterCollection() {
      for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize;
    },
    close: () => context.close(),
  };
}

module.exports = { CHROMIUM_ARGS, CPU_SLOWDOWN, chromiumPath, launchBrowser, openTab };
