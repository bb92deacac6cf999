// The measurements, one function per figure family. Each works on tabs from ./browser and
// returns raw numbers; run.js turns them into the table. A screen that has not been built
// yet (its entry point does nothing) gives { missing: true } instead of a failure.
const { openTab } = require('./browser');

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

function bottomBarButton(page, label) {
  return page.getByTestId('bottom-bar').getByRole('button', { name: label, exact: true });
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

/**
 * Scrolls the list with a finger for `ms` (swipes one after another, each flung on) and counts
 * the frames drawn meanwhile; then, once it has come to rest, looks for blank rows.
 */
async function scrollList(tab, ms) {
  const scroller = await listScroller(tab.page);
  if (!scroller) throw new Error('the Trips list has no scrolling element');
  const counting = tab.page.evaluate((duration) => window.__bench.countFrames(duration), ms);
  const started = Date.now();
  let swipes = 0;
  while (Date.now() - started < ms - 300) {
    await swipeUp(tab, scroller.x, scroller.bottom - 40, scroller.top + 40);
    swipes += 1;
  }
  const counted = await counting;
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
  return { ...counted, swipes, scrolled: blank ? blank.scrollTop - scroller.scrollTop : 0, blank };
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
 * How soon Home answers: a cold load, then from the first Home card on, a finger tap on "Trip"
 * every `everyMs` (where the button lies in the page as first painted) until the Trips title
 * shows. Per sample: the time of that title (ms since the navigation) and the taps it took; for
 * the first sample, the scripts requested before the tap that was taken (the last one before
 * the address changed).
 */
async function firstTaps(browser, server, samples, { everyMs = 100, timeout = 60_000 } = {}) {
  const results = { times: [], taps: [], scripts: null };
  for (let sample = 0; sample < samples; sample += 1) {
    const tab = await openTab(browser, server);
    const { page } = tab;
    try {
      await loadUntil(tab, 'homeCard');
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
 * of a large list. Resolves with { name: profile }.
 */
async function profiles(browser, { reference, trips }, recordProfile) {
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
  firstTaps,
  idleFrames,
  scrollList,
  median,
  profiles,
  tripDetailLoop,
  tripTaps,
  tripsLoads,
};
