// The measurements, one function per figure family. Each works on tabs from ./browser and
// returns raw numbers; run.js turns them into the table. A screen that has not been built
// yet (its entry point does nothing) gives { missing: true } instead of a failure.
const fs = require('fs');
const path = require('path');
const jpeg = require('jpeg-js');

const { nowMs, openTab, sleep } = require('./browser');

const settle = (page, ms) => page.waitForTimeout(ms);
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

class ScreenMissing extends Error {}

/** Loads the app and resolves with the time (ms since navigation) of the condition's first frame. */
async function loadUntil(tab, condition, timeout = 60_000) {
  await tab.open('/');
  try {
    return await tab.mark(condition, timeout);
  } catch (error) {
    if (condition === 'homeCard') {
      const hasHome = await tab.page.locator('[data-testid="home-tab"]').count();
      if (!hasHome) throw new ScreenMissing('Home');
    }
    throw error;
  }
}

/** The scripts the page had requested by `before` (ms since navigation): URL paths. */
async function scriptsRequestedBy(page, before) {
  return page.evaluate((limit) => {
    return performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= limit)
      .map((entry) => new URL(entry.name).pathname);
  }, before);
}

/**
 * One cold load per build and sample, the builds taken in turn: the time to the condition, and
 * for builds asked with `scripts`, the scripts requested until then.
 */
async function coldLoads(browser, runs, samples) {
  const results = Object.fromEntries(
    runs.map((run) => [run.name, { times: [], scripts: null, errors: [] }]),
  );
  for (let sample = 0; sample < samples; sample += 1) {
    const order = sample % 2 === 0 ? runs : [...runs].reverse();
    for (const run of order) {
      const tab = await openTab(browser, run.server);
      try {
        const time = await loadUntil(tab, run.condition);
        results[run.name].times.push(time);
        if (run.scripts && results[run.name].scripts === null) {
          results[run.name].scripts = await scriptsRequestedBy(tab.page, time);
        }
        results[run.name].errors.push(...tab.errors);
      } catch (error) {
        if (error instanceof ScreenMissing) results[run.name].missing = true;
        else throw error;
        return results;
      } finally {
        await tab.close();
      }
    }
  }
  return results;
}

/** A bottom bar item by its name: a link where it opens a screen, a button where it does not. */
function bottomBarButton(page, label) {
  return page.getByTestId('bottom-bar').getByLabel(label, { exact: true });
}

/** Taps "Trip" and waits for the Trips screen; throws ScreenMissing when nothing opens. */
async function tapTrip(tab, conditions) {
  await tab.page.evaluate((names) => window.__bench.arm(names), conditions);
  await bottomBarButton(tab.page, 'Trip').tap();
  // The address changes as soon as the screen is pushed, even while the page is still busy.
  try {
    await tab.page.waitForURL((url) => url.pathname.startsWith('/trips'), {
      timeout: 8_000,
      waitUntil: 'commit',
    });
  } catch {
    throw new ScreenMissing('Trips');
  }
}

async function sinceTap(tab, condition, timeout = 60_000) {
  const mark = await tab.mark(condition, timeout);
  const tapAt = await tab.page.evaluate(() => window.__bench.tapAt);
  if (tapAt == null) throw new Error('the tap was not seen by the page');
  return mark - tapAt;
}

/** The Trips list's scrolling element: its centre and how far it has scrolled. */
async function listScroller(page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="trips-list"]');
    if (!list) return null;
    let best = null;
    for (const element of [list, ...list.querySelectorAll('*')]) {
      const style = getComputedStyle(element);
      if (!/(auto|scroll)/.test(style.overflowY)) continue;
      if (element.scrollHeight <= element.clientHeight + 1) continue;
      best = element;
      break;
    }
    if (!best) return null;
    best.setAttribute('data-bench-scroller', '');
    const box = best.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    return {
      x: box.left + box.width / 2,
      y: (top + bottom) / 2,
      top,
      bottom,
      scrollTop: best.scrollTop,
    };
  });
}

/**
 * Whether the visible part of the scrolled list is covered by drawn rows: the rows (children
 * of the content container that hold text) are laid side by side down the viewport and the
 * largest uncovered stretch is returned, with the rows' median height.
 */
async function blankStretch(page) {
  return page.evaluate(() => {
    const scroller = document.querySelector('[data-bench-scroller]');
    const content = scroller && scroller.firstElementChild;
    if (!content) return null;
    const view = scroller.getBoundingClientRect();
    const top = Math.max(view.top, 0);
    const bottom = Math.min(view.bottom, innerHeight);
    const rows = [...content.children]
      .filter((child) => child.textContent.trim() !== '')
      .map((child) => child.getBoundingClientRect())
      .filter((box) => box.height > 0);
    const heights = rows.map((box) => box.height).sort((a, b) => a - b);
    const visible = rows
      .filter((box) => box.bottom > top && box.top < bottom)
      .sort((a, b) => a.top - b.top);
    let cursor = top;
    let largest = 0;
    for (const box of visible) {
      largest = Math.max(largest, box.top - cursor);
      cursor = Math.max(cursor, box.bottom);
    }
    largest = Math.max(largest, bottom - cursor);
    return {
      largestGap: Math.round(largest),
      rowHeight: heights.length ? heights[Math.floor(heights.length / 2)] : 0,
      visibleRows: visible.length,
      scrollTop: scroller.scrollTop,
    };
  });
}

/** One finger swipe up the screen: touch down, move in steps a frame apart, lift (it flings on). */
async function swipeUp(tab, x, from, to, steps = 12) {
  const point = (y) => [{ x: Math.round(x), y: Math.round(y) }];
  await tab.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let i = 1; i <= steps; i += 1) {
    await tab.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from + ((to - from) * i) / steps),
    });
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await tab.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The time the page's main thread has spent running tasks since it was opened, ms. */
async function mainThreadBusy(tab) {
  const { metrics } = await tab.cdp.send('Performance.getMetrics');
  const task = metrics.find((metric) => metric.name === 'TaskDuration');
  return task ? task.value * 1000 : null;
}

/**
 * Scrolls the list with a finger for `ms` (swipes one after another, each flung on) and counts
 * the frames drawn meanwhile, with the time the page's main thread was busy over the same
 * span (which moves less from run to run than the frames do); then, once it has come to
 * rest, looks for blank rows.
 */
async function scrollList(tab, ms) {
  const scroller = await listScroller(tab.page);
  if (!scroller) throw new Error('the Trips list has no scrolling element');
  await tab.cdp.send('Performance.enable');
  const busyBefore = await mainThreadBusy(tab);
  const counting = tab.page.evaluate((duration) => window.__bench.countFrames(duration), ms);
  const started = Date.now();
  let swipes = 0;
  while (Date.now() - started < ms - 300) {
    await swipeUp(tab, scroller.x, scroller.bottom - 40, scroller.top + 40);
    swipes += 1;
  }
  const counted = await counting;
  const busyAfter = await mainThreadBusy(tab);
  const busy = busyBefore == null || busyAfter == null ? null : busyAfter - busyBefore;
  // Come to rest: the fling ends and the list fills its window.
  let rest = await blankStretch(tab.page);
  for (let i = 0; i < 20; i += 1) {
    await settle(tab.page, 250);
    const next = await blankStretch(tab.page);
    const still = next && rest && Math.abs(next.scrollTop - rest.scrollTop) < 1;
    rest = next;
    if (still) break;
  }
  await settle(tab.page, 500);
  const blank = await blankStretch(tab.page);
  return {
    ...counted,
    busy,
    swipes,
    scrolled: blank ? blank.scrollTop - scroller.scrollTop : 0,
    blank,
  };
}

/** Per Trips build and sample: time from the tap to the first card, the heap once shown, a scroll. */
async function tripsLoads(browser, runs, samples, { scrollRuns, scrollMs }) {
  const results = Object.fromEntries(
    runs.map((run) => [run.name, { times: [], heaps: [], scrolls: [] }]),
  );
  for (let sample = 0; sample < samples; sample += 1) {
    const order = sample % 2 === 0 ? runs : [...runs].reverse();
    for (const run of order) {
      const tab = await openTab(browser, run.server);
      try {
        await loadUntil(tab, 'homeCard');
        await settle(tab.page, 1500);
        await tapTrip(tab, ['tripsCard', 'tripsTitle']);
        results[run.name].times.push(await sinceTap(tab, 'tripsCard'));
        await settle(tab.page, 1500);
        results[run.name].heaps.push(await tab.heapAfterCollection());
        if (run.scroll && results[run.name].scrolls.length < scrollRuns) {
          results[run.name].scrolls.push(await scrollList(tab, scrollMs));
        }
      } catch (error) {
        if (error instanceof ScreenMissing) return { missing: true };
        throw error;
      } finally {
        await tab.close();
      }
    }
  }
  return results;
}

/**
 * The heap a data file takes once loaded the way the app holds it (the text its script module
 * exports, and the records parsed from it), measured in an empty page.
 */
async function dataFootprint(browser, server, text) {
  const tab = await openTab(browser, server, { slowdown: 1 });
  try {
    const before = await tab.heapAfterCollection();
    await tab.page.evaluate((shipped) => {
      window.__kept = [shipped, JSON.parse(shipped)];
    }, text);
    const after = await tab.heapAfterCollection();
    return after - before;
  } finally {
    await tab.close();
  }
}

/** The side menu's entry, and whether it lies within the screen (the menu is open). */
async function menuEntryShown(page, label) {
  const entry = page.getByTestId('side-menu').getByRole('button', { name: label, exact: true });
  const box = await entry.boundingBox();
  return { entry, shown: box != null && box.x >= 0 && box.x + box.width <= 360 + 1 };
}

async function openMenuEntry(tab, label) {
  const { page } = tab;
  let { entry, shown } = await menuEntryShown(page, label);
  if (!shown) {
    await page.getByRole('button', { name: 'Open menu', exact: true }).first().tap();
    await page.waitForFunction(
      (name) => {
        const menu = document.querySelector('[data-testid="side-menu"]');
        const button =
          menu &&
          [...menu.querySelectorAll('[role="button"]')].find(
            (b) => b.getAttribute('aria-label') === name,
          );
        if (!button) return false;
        const box = button.getBoundingClientRect();
        const last = window.__benchMenuX;
        window.__benchMenuX = box.x;
        return box.x >= 0 && box.right <= innerWidth + 1 && last === box.x;
      },
      label,
      { timeout: 10_000, polling: 100 },
    );
  }
  await entry.tap();
}

/**
 * Opens the trip detail from the side menu and closes it with the browser's back, `times`
 * over; the heap after forced collections once it has closed the first time, at each of
 * `checkpoints` (round numbers) and the last time: { heaps: { [round]: bytes } }.
 */
async function tripDetailLoop(browser, server, times, checkpoints = []) {
  const tab = await openTab(browser, server);
  const { page } = tab;
  try {
    await loadUntil(tab, 'homeCard');
    await settle(page, 1500);
    const heaps = {};
    let hasBody = true;
    for (let round = 1; round <= times; round += 1) {
      await openMenuEntry(tab, 'Trip Detail');
      try {
        await page.waitForFunction(() => location.pathname === '/trip', null, {
          timeout: 8_000,
          polling: 50,
        });
      } catch (error) {
        if (round === 1) return { missing: true };
        throw error;
      }
      if (hasBody) {
        try {
          await page.waitForFunction(() => window.__bench.holds('tripDetail'), null, {
            timeout: 15_000,
            polling: 50,
          });
        } catch {
          hasBody = false; // its body has no testID any more: fall back to a pause
        }
      }
      await settle(page, hasBody ? 400 : 1500);
      await page.goBack({ waitUntil: 'commit' });
      await page.waitForFunction(
        () => location.pathname === '/' && !window.__bench.holds('tripDetail'),
        null,
        { timeout: 15_000, polling: 50 },
      );
      await settle(page, 400);
      if (round === 1 || round === times || checkpoints.includes(round)) {
        await settle(page, round === times ? 1000 : 600);
        heaps[round] = await tab.heapAfterCollection();
      }
    }
    return { heaps, errors: tab.errors };
  } finally {
    await tab.close();
  }
}

/** Taps "Trip" in each build's tab in turn, `times` each, from the tap to the Trips title. */
async function tripTaps(browser, runs, times) {
  const tabs = [];
  const results = Object.fromEntries(runs.map((run) => [run.name, []]));
  try {
    for (const run of runs) {
      const tab = await openTab(browser, run.server);
      tabs.push({ run, tab });
      await loadUntil(tab, 'homeCard');
      await settle(tab.page, 1500);
    }
    for (let round = 0; round < times; round += 1) {
      for (const { run, tab } of tabs) {
        await tab.page.bringToFront();
        try {
          await tapTrip(tab, ['tripsTitle']);
        } catch (error) {
          if (error instanceof ScreenMissing && round === 0)
            return { missing: true, build: run.name };
          throw error;
        }
        results[run.name].push(await sinceTap(tab, 'tripsTitle'));
        await settle(tab.page, 300);
        await tab.page.goBack({ waitUntil: 'commit' });
        await tab.page.waitForFunction(
          () => location.pathname === '/' && !window.__bench.holds('tripsTitle'),
          null,
          { timeout: 15_000, polling: 50 },
        );
        await settle(tab.page, 700);
      }
    }
    return results;
  } finally {
    for (const { tab } of tabs) await tab.close();
  }
}

/**
 * How soon Home answers: a cold load, then from the first Home card on (or the first frame in
 * which `condition` holds, for another build), a finger tap on "Trip" every `everyMs` (where the button lies in the page as first painted) until the Trips title
 * shows. Per sample: the time of that title (ms since the navigation) and the taps it took; for
 * the first sample, the scripts requested before the tap that was taken (the last one before
 * the address changed).
 */
async function firstTaps(
  browser,
  server,
  samples,
  { everyMs = 100, timeout = 60_000, condition = 'homeCard' } = {},
) {
  const results = { times: [], taps: [], scripts: null };
  for (let sample = 0; sample < samples; sample += 1) {
    const tab = await openTab(browser, server);
    const { page } = tab;
    try {
      await loadUntil(tab, condition);
      const box = await bottomBarButton(page, 'Trip').boundingBox();
      if (!box) throw new ScreenMissing('the bottom bar');
      await page.evaluate(() => window.__bench.arm(['tripsAddress', 'tripsTitle']));
      const giveUp = Date.now() + timeout;
      let seen = null;
      while (seen == null) {
        if (Date.now() > giveUp) throw new Error('no tap on "Trip" opened Trips');
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        await new Promise((resolve) => setTimeout(resolve, everyMs));
        seen = await page.evaluate(() => {
          const { marks, taps } = window.__bench;
          if (marks.tripsTitle == null) return null;
          const taken = taps.filter((at) => at <= marks.tripsAddress).pop();
          return { at: marks.tripsTitle, taken, taps: taps.length };
        });
      }
      results.times.push(seen.at);
      results.taps.push(seen.taps);
      if (results.scripts === null) {
        results.scripts = await scriptsRequestedBy(page, seen.taken ?? seen.at);
      }
    } catch (error) {
      if (error instanceof ScreenMissing) return { missing: true };
      throw error;
    } finally {
      await tab.close();
    }
  }
  return results;
}

/**
 * What a tap made during the load aims at, on Home as first painted: the first card of the
 * Trending strip (which opens the destination) and the bottom bar's "Trip" (which opens Trips).
 * `shown` is the probe's condition for the screen it opens: its address, its title drawn; the
 * label names both.
 */
const LOAD_TAP_TARGETS = [
  {
    name: 'card',
    label: 'first Trending card → /destination "GREECE"',
    selector: '[data-testid="strip-row-trending"] :is([role="button"], [role="link"])',
    shown: 'destinationShown',
  },
  {
    name: 'trip',
    label: 'bottom bar "Trip" → /trips "ITALY"',
    selector: '[data-testid="bottom-bar"] [aria-label="Trip"]',
    shown: 'tripsShown',
  },
];

/**
 * Where each target's centre lies on Home: read on a cold load as soon as the first card has
 * painted, and again once the page is hydrated (the two should be the same place).
 */
async function tapTargetPlaces(browser, server, targets) {
  const tab = await openTab(browser, server);
  const centres = (selectors) =>
    tab.page.evaluate((list) => {
      return list.map((selector) => {
        const element = document.querySelector(selector);
        if (!element) return null;
        const box = element.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      });
    }, selectors);
  try {
    await loadUntil(tab, 'homeCard');
    const selectors = targets.map((target) => target.selector);
    const painted = await centres(selectors);
    await tab.page.waitForFunction(
      () => document.documentElement.dataset.hydrated === 'true',
      null,
      {
        timeout: 60_000,
        polling: 100,
      },
    );
    const hydrated = await centres(selectors);
    return Object.fromEntries(
      targets.map((target, i) => {
        if (!painted[i]) throw new ScreenMissing(`the ${target.label}`);
        const moved = hydrated[i]
          ? Math.hypot(hydrated[i].x - painted[i].x, hydrated[i].y - painted[i].y)
          : null;
        return [target.name, { ...painted[i], moved }];
      }),
    );
  } finally {
    await tab.close();
  }
}

/**
 * One tap during a cold load: `delay` ms after the first Home card has painted, one finger tap
 * on the target, and then `windowMs` for its screen to show (as the app's own push or as a
 * page load of the screen's address: either is the tap acted on). Times are in the page's
 * clock, the tap from the finger's lift. Resolves with { acted, ms (tap to the title's first
 * frame), byPageLoad, late (how much after its time the finger went down), hydrated (ms after
 * the first paint, when within the window) }.
 */
async function loadTap(browser, server, { target, place, delay, network, windowMs }) {
  const tab = await openTab(browser, server, {
    network,
    notify: true,
    watch: [target.shown, 'hydrated'],
  });
  try {
    await tab.open('/');
    const isMark = (name) => (event) => event.kind === 'mark' && event.name === name;
    const paint = await tab.waitForEvent(isMark('homeCard'), 120_000);
    if (!paint) throw new Error('no Home card painted within 120 s');
    const at = paint.at + delay;
    await sleep(tab.clock.toHere(at) - nowMs());
    const tap = await tab.fingerTap(place.x, place.y);
    const shown = await tab.waitForEvent(
      (event) => isMark(target.shown)(event) && event.at >= tap.liftAt - 1,
      tab.clock.toHere(tap.liftAt + windowMs) - nowMs(),
    );
    const hydrated = tab.events.find(
      (event) => isMark('hydrated')(event) && event.page === paint.page,
    );
    const acted = shown != null && shown.at - tap.liftAt <= windowMs;
    return {
      acted,
      ms: acted ? shown.at - tap.liftAt : null,
      byPageLoad: acted ? shown.page !== paint.page : null,
      late: tap.downAt - at,
      firstPaint: paint.at - paint.page,
      hydrated: hydrated ? hydrated.at - paint.at : null,
      errors: tab.errors,
    };
  } finally {
    await tab.close();
  }
}

/**
 * Taps during the load, for every network, target and delay (ms after the first paint): one
 * tap on each of `samples` fresh cold loads. Resolves with { places, runs: [{ network, target,
 * delay, ...loadTap }] }.
 */
async function loadTaps(
  browser,
  server,
  { networks, delays, samples = 1, windowMs = 10_000, targets = LOAD_TAP_TARGETS },
) {
  let places;
  try {
    places = await tapTargetPlaces(browser, server, targets);
  } catch (error) {
    if (error instanceof ScreenMissing) return { missing: true };
    throw error;
  }
  const runs = [];
  for (const network of networks) {
    for (const target of targets) {
      for (const delay of delays) {
        for (let sample = 0; sample < samples; sample += 1) {
          const run = await loadTap(browser, server, {
            target,
            place: places[target.name],
            delay,
            network,
            windowMs,
          });
          runs.push({ network, target: target.name, delay, ...run });
        }
      }
    }
  }
  return { places, runs };
}

/** Whether a decoded screencast frame is white (every channel ≥ `floor`) at every point. */
function whiteAt(frame, points, floor) {
  const scale = frame.width / 360;
  return points.every(([x, y]) => {
    const px = Math.min(frame.width - 1, Math.round(x * scale));
    const py = Math.min(frame.height - 1, Math.round(y * scale));
    const i = (py * frame.width + px) * 4;
    return frame.data[i] >= floor && frame.data[i + 1] >= floor && frame.data[i + 2] >= floor;
  });
}

/**
 * The title bar while Trips first opens: a cold load, Home hydrated and left idle, one tap on
 * "Trip", and every frame the compositor draws (the DevTools screencast) from the tap until the
 * Trips title has shown. A frame is white at the title bar when every one of `points` is
 * (near) white; a white stretch lasts from its first frame to the next frame that is not.
 * Per sample: { longest (ms), stretches, frames (between the tap and the title), tapToTitle,
 * titleBarWhite (whether the bar is still white once the title shows) }. With `saveFramesTo`
 * the frames are saved there, named by their time since the finger's lift.
 */
async function whiteWhileOpening(
  browser,
  server,
  samples,
  { points, floor = 240, settleMs = 1500, windowMs = 10_000, saveFramesTo = null },
) {
  const results = [];
  for (let sample = 0; sample < samples; sample += 1) {
    const tab = await openTab(browser, server, { notify: true, watch: ['hydrated'] });
    const { page, cdp } = tab;
    try {
      await tab.open('/');
      const isMark = (name) => (event) => event.kind === 'mark' && event.name === name;
      if (!(await tab.waitForEvent(isMark('homeCard'), 60_000))) {
        const hasHome = await page.locator('[data-testid="home-tab"]').count();
        if (!hasHome) return { missing: true };
        throw new Error('no Home card painted within 60 s');
      }
      if (!(await tab.waitForEvent(isMark('hydrated'), 60_000)))
        throw new Error('Home was not hydrated within 60 s');
      await settle(page, settleMs);
      const box = await bottomBarButton(page, 'Trip').boundingBox();
      if (!box) return { missing: true };
      const frames = [];
      cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
        frames.push({ at: metadata.timestamp * 1000, data });
        cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
      });
      await cdp.send('Page.startScreencast', {
        format: 'jpeg',
        quality: 90,
        maxWidth: 360,
        maxHeight: 740,
        everyNthFrame: 1,
      });
      await settle(page, 500);
      await page.evaluate(() => window.__bench.arm(['tripsShown']));
      const tap = await tab.fingerTap(box.x + box.width / 2, box.y + box.height / 2);
      const shown = await tab.waitForEvent(
        (event) => isMark('tripsShown')(event) && event.at >= tap.liftAt - 1,
        windowMs,
      );
      await settle(page, 500);
      await cdp.send('Page.stopScreencast');
      if (!shown) throw new Error('Trips did not show within 10 s of the tap on "Trip"');
      // The screencast's times are the browser's, since the epoch: this process's clock.
      const liftAt = tab.clock.toHere(tap.liftAt);
      const titleAt = tab.clock.toHere(shown.at);
      frames.sort((a, b) => a.at - b.at);
      if (saveFramesTo) {
        fs.mkdirSync(saveFramesTo, { recursive: true });
        for (const frame of frames) {
          const name = `white-${sample + 1}-${(frame.at - liftAt).toFixed(0)}ms.jpg`;
          fs.writeFileSync(path.join(saveFramesTo, name), Buffer.from(frame.data, 'base64'));
        }
      }
      const decoded = frames.map((frame) => ({
        at: frame.at,
        white: whiteAt(
          jpeg.decode(Buffer.from(frame.data, 'base64'), { useTArray: true }),
          points,
          floor,
        ),
      }));
      // From the frame on screen when the finger lifted to the first frame, once the title has
      // shown, that is not white at the bar.
      const first = Math.max(
        0,
        decoded.findLastIndex((frame) => frame.at <= liftAt),
      );
      let last = decoded.findIndex((frame) => frame.at >= titleAt && !frame.white);
      const titleBarWhite = last === -1;
      if (last === -1) last = decoded.length - 1;
      const stretches = [];
      let start = null;
      for (let i = first; i <= last; i += 1) {
        const frame = decoded[i];
        if (frame.white && start === null) start = Math.max(frame.at, liftAt);
        if (!frame.white && start !== null) {
          stretches.push(frame.at - start);
          start = null;
        }
      }
      if (start !== null) stretches.push(decoded[last].at - start);
      results.push({
        longest: stretches.length ? Math.max(...stretches) : 0,
        stretches,
        frames: decoded.filter((frame) => frame.at > liftAt && frame.at <= titleAt).length,
        tapToTitle: shown.at - tap.liftAt,
        titleBarWhite,
      });
    } finally {
      await tab.close();
    }
  }
  return { samples: results };
}

/** Frames drawn in `ms` by an empty page under the same slowdown: what the browser can give. */
async function idleFrames(browser, server, ms) {
  const tab = await openTab(browser, server);
  try {
    // The probe is in every page of the tab, the blank one included.
    return await tab.page.evaluate((duration) => window.__bench.countFrames(duration), ms);
  } finally {
    await tab.close();
  }
}

/**
 * CPU profiles of the slow moments, for finding what to fix: a cold load of the app until the
 * first Home card, and (when the Trips screen exists) the tap on "Trip" until the first card
 * of a large list, then `scrollMs` of scrolling that list. Resolves with { name: profile }.
 */
async function profiles(browser, { reference, trips }, recordProfile, scrollMs) {
  const result = {};
  let tab = await openTab(browser, reference);
  try {
    result['cold-load'] = await recordProfile(tab, async () => {
      await loadUntil(tab, 'homeCard');
    });
  } finally {
    await tab.close();
  }
  if (trips) {
    tab = await openTab(browser, trips);
    try {
      await loadUntil(tab, 'homeCard');
      await settle(tab.page, 1500);
      result['trips-open'] = await recordProfile(tab, async () => {
        await tapTrip(tab, ['tripsCard']);
        await tab.mark('tripsCard');
      });
      await settle(tab.page, 1500);
      result['trips-scroll'] = await recordProfile(tab, () => scrollList(tab, scrollMs));
    } catch (error) {
      if (!(error instanceof ScreenMissing)) throw error;
    } finally {
      await tab.close();
    }
  }
  return result;
}

module.exports = {
  coldLoads,
  dataFootprint,
  LOAD_TAP_TARGETS,
  firstTaps,
  idleFrames,
  loadTaps,
  scrollList,
  median,
  profiles,
  tripDetailLoop,
  tripTaps,
  tripsLoads,
  whiteWhileOpening,
};
