// The system Chromium under Playwright: phone-sized tabs (360 x 740, touch) whose CPU the
// DevTools protocol slows down, with the benchmark's probe in every page.
const { chromium } = require('@playwright/test');

const { findChromium } = require('../chromium');
const { NOTIFY_BINDING, installProbe } = require('./probe');
const { MINIMAL_TEXT, STACK_FLOOR_TEXT } = require('./workspace');

const CPU_SLOWDOWN = 4;

/** A page with nothing on it, same origin as the app: where a tab is set up before it loads the app. */
const BLANK_PATH = '/__bench_blank';
const BLANK_PAGE = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body></body></html>';

/**
 * The networks a tab can load over: the local one as it is, and Lighthouse's mobile network
 * (its slow 4G: 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up) as DevTools emulates it.
 */
const NETWORKS = {
  local: null,
  mobile: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  },
};

/** How long a finger tap holds the screen before it lifts. */
const TAP_HOLD_MS = 80;

/** This process's clock, ms since the epoch, to the sub-millisecond. */
const nowMs = () => performance.timeOrigin + performance.now();
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));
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
 * The difference between the page's clock and this process's (page minus here), ms: the
 * closest of a few round trips, each taken at its middle.
 */
async function clockOffset(page) {
  let best = null;
  for (let i = 0; i < 5; i += 1) {
    const sent = nowMs();
    const there = await page.evaluate(() => performance.timeOrigin + performance.now());
    const back = nowMs();
    if (best === null || back - sent < best.trip)
      best = { trip: back - sent, offset: there - (sent + back) / 2 };
  }
  return best.offset;
}

/**
 * A fresh tab (its own context, so an empty cache) on the server's origin, CPU slowed down,
 * the probe installed. `open(path)` then loads the app.
 *
 * Options: `network` (a name in NETWORKS) slows the tab's network; `watch` names probe
 * conditions watched from the start of every page; `notify` has the probe report its marks and
 * the fingers' lifts as they happen (tab.events, tab.waitForEvent), in the page's clock since
 * the epoch, which tab.clock turns into this process's.
 */
async function openTab(
  browser,
  server,
  { slowdown = CPU_SLOWDOWN, network = 'local', watch = [], notify = false } = {},
) {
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
  const cdp = await context.newCDPSession(page);
  const events = [];
  const waiters = new Set();
  if (notify) {
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: NOTIFY_BINDING });
    cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
      if (name !== NOTIFY_BINDING) return;
      const event = { ...JSON.parse(payload), received: nowMs() };
      events.push(event);
      for (const waiter of [...waiters]) waiter(event);
    });
  }
  await page.addInitScript(installProbe, {
    minimalText: MINIMAL_TEXT,
    floorText: STACK_FLOOR_TEXT,
    notifyBinding: notify ? NOTIFY_BINDING : null,
    watch,
  });
  // The tab is on the app's origin before it is slowed, so the app loads in the same renderer.
  await page.goto(server.url + BLANK_PATH);
  const offset = notify ? await clockOffset(page) : 0;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await cdp.send('HeapProfiler.enable');
  if (!(network in NETWORKS)) throw new Error(`no network named ${network}`);
  if (NETWORKS[network]) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORKS[network]);
  }
  return {
    page,
    cdp,
    errors,
    events,
    /** Turns a time of the page's clock (ms since the epoch) into this process's, and back. */
    clock: { toHere: (at) => at - offset, toPage: (at) => at + offset, offset },
    /**
     * The first probe event, already in or still to come, for which `test` holds; null after
     * `timeout` ms.
     */
    waitForEvent(test, timeout) {
      const seen = events.find(test);
      if (seen) return Promise.resolve(seen);
      return new Promise((resolve) => {
        const done = (event) => {
          waiters.delete(waiter);
          clearTimeout(timer);
          resolve(event);
        };
        const waiter = (event) => test(event) && done(event);
        const timer = setTimeout(() => done(null), timeout);
        waiters.add(waiter);
      });
    },
    /**
     * One finger tap at (x, y), as a person makes it: down, and `holdMs` later up, whatever
     * the page is doing (neither waits for the page to take the other). Resolves with the
     * times of both, in the page's clock since the epoch, once the finger has lifted.
     */
    async fingerTap(x, y, holdMs = TAP_HOLD_MS) {
      const touchPoints = [{ x: Math.round(x), y: Math.round(y) }];
      const downAt = nowMs();
      const down = cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
      await sleep(downAt + holdMs - nowMs());
      const liftAt = nowMs();
      const up = cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The page takes both when it can; a page that goes away meanwhile never answers.
      Promise.all([down, up]).catch(() => {});
      return { downAt: downAt + offset, liftAt: liftAt + offset };
    },
    async open(path = '/') {
      await page.goto(server.url + path, { waitUntil: 'commit' });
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

module.exports = {
  BLANK_PAGE,
  BLANK_PATH,
  CHROMIUM_ARGS,
  CPU_SLOWDOWN,
  NETWORKS,
  TAP_HOLD_MS,
  chromiumPath,
  launchBrowser,
  nowMs,
  openTab,
  sleep,
};
