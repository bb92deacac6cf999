// The script the benchmark puts in every page before the app runs. Each animation frame it
// checks the conditions being watched and keeps, for each, the time (ms since navigation
// start) of the first frame in which it held. A tap is timed from the moment the finger lifts.
// When the tab has the bench's binding (NOTIFY_BINDING, see browser.js), each mark and each
// lift is also sent to the bench as it happens, with its time since the epoch: the bench
// learns them even while the page is busy, and across a page load.

/** The name of the binding the probe reports through, when the tab has one. */
const NOTIFY_BINDING = '__benchNotify';

/**
 * Installed with page.addInitScript: it runs in the page, before any of its scripts. `watch`
 * names conditions watched from the start of every page of the tab.
 */
function installProbe({ minimalText, floorText, notifyBinding, watch = [] }) {
  /** An element whose own text is exactly `text`, drawn inside the window, or null. */
  const shownText = (text) => {
    const found = document.evaluate(
      `//*[text()='${text}']`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i += 1) {
      const element = found.snapshotItem(i);
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight)
        continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      return element;
    }
    return null;
  };
  const conditions = {
    /** A Home strip shows a card (a strip row holds text). */
    homeCard: () => {
      for (const row of document.querySelectorAll('[data-testid^="strip-row-"]')) {
        if (row.textContent.trim() !== '') return true;
      }
      return false;
    },
    minimal: () => document.body != null && document.body.textContent.includes(minimalText),
    /** The stack floor's first screen shows its text. */
    floor: () => document.body != null && document.body.textContent.includes(floorText),
    /** The Trips list shows a card. */
    tripsCard: () => {
      const list = document.querySelector('[data-testid="trips-list"]');
      return (
        (list != null && list.textContent.trim() !== '') ||
        document.querySelector('[data-testid="trips-screen"] [data-testid^="package-card-"]') !=
          null
      );
    },
    /** A text that reads exactly "ITALY" (the Trips title) is on the page. */
    tripsTitle: () =>
      document.evaluate(
        "//*[text()='ITALY']",
        document,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null,
      ).singleNodeValue != null,
    tripDetail: () => document.querySelector('[data-testid="trip-detail-body"]') != null,
    /** The address is the Trips screen's: a tap on "Trip" has been taken. */
    tripsAddress: () => location.pathname.startsWith('/trips'),
    /** At the Trips address, its title "ITALY" is drawn in the window. */
    tripsShown: () => location.pathname.startsWith('/trips') && shownText('ITALY') != null,
    /** At the destination's address (what a Trending card opens), its title "GREECE" is drawn. */
    destinationShown: () => location.pathname === '/destination' && shownText('GREECE') != null,
    /** The app says the page answers input (src/ui/hydration.ts). */
    hydrated: () => document.documentElement.dataset.hydrated === 'true',
  };

  /** Sends an event to the bench, when the tab has the binding; times since the epoch. */
  const notify = (event) => {
    const send = notifyBinding && window[notifyBinding];
    if (typeof send === 'function') {
      send(JSON.stringify({ ...event, page: performance.timeOrigin, path: location.pathname }));
    }
  };

  // A page shows the app's first card, the minimal app's text or the stack floor's: once one is
  // seen the others are not watched, so that checking them (walks over the whole page) costs no
  // frames later.
  const firstContent = ['homeCard', 'minimal', 'floor'];

  const bench = {
    marks: {},
    tapAt: null,
    /** When each finger lifted since the last arm(), oldest first. */
    taps: [],
    watching: new Set([...firstContent, ...watch]),
    holds: (name) => conditions[name](),
    /** Forgets earlier marks of these conditions and the last tap, and watches them again. */
    arm(names) {
      bench.tapAt = null;
      bench.taps = [];
      for (const name of names) {
        delete bench.marks[name];
        bench.watching.add(name);
      }
      schedule();
    },
    /** Counts the animation frames drawn over `ms` milliseconds. */
    countFrames(ms) {
      return new Promise((resolve) => {
        let frames = 0;
        let start = null;
        const step = (now) => {
          if (start === null) start = now;
          if (now - start >= ms) {
            resolve({ frames, elapsed: now - start });
            return;
          }
          frames += 1;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
    },
  };

  let scheduled = false;
  function tick() {
    scheduled = false;
    const now = performance.now();
    for (const name of bench.watching) {
      if (conditions[name]()) {
        bench.marks[name] = now;
        notify({ kind: 'mark', name, at: performance.timeOrigin + now });
        bench.watching.delete(name);
        if (firstContent.includes(name))
          for (const other of firstContent) bench.watching.delete(other);
      }
    }
    schedule();
  }
  function schedule() {
    if (!scheduled && bench.watching.size > 0) {
      scheduled = true;
      requestAnimationFrame(tick);
    }
  }

  const lifted = (event) => {
    if (bench.tapAt === null) bench.tapAt = event.timeStamp;
    if (event.type === 'pointerup') bench.taps.push(event.timeStamp);
    if (event.type === 'touchend')
      notify({
        kind: 'lift',
        at: performance.timeOrigin + event.timeStamp,
        seen: performance.timeOrigin + performance.now(),
      });
  };
  addEventListener('pointerup', lifted, true);
  addEventListener('touchend', lifted, true);
  addEventListener('click', lifted, true);

  window.__bench = bench;
  schedule();
}

module.exports = { NOTIFY_BINDING, installProbe };
