// The script the benchmark puts in every page before the app runs. Each animation frame it
// checks the conditions being watched and keeps, for each, the time (ms since navigation
// start) of the first frame in which it held. A tap is timed from the moment the finger lifts.

/** Installed with page.addInitScript: it runs in the page, before any of its scripts. */
function installProbe(minimalText) {
  const conditions = {
    /** A Home strip shows a card (a strip row holds text). */
    homeCard: () => {
      for (const row of document.querySelectorAll('[data-testid^="strip-row-"]')) {
        if (row.textContent.trim() !== '') return true;
      }
      return false;
    },
    minimal: () => document.body != null && document.body.textContent.includes(minimalText),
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
  };

  // A page shows either the app's first card or the minimal app's text: once one is seen the
  // other is not watched, so that checking it (a walk over the whole page) costs no frames later.
  const firstContent = ['homeCard', 'minimal'];

  const bench = {
    marks: {},
    tapAt: null,
    /** When each finger lifted since the last arm(), oldest first. */
    taps: [],
    watching: new Set(firstContent),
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
  };
  addEventListener('pointerup', lifted, true);
  addEventListener('touchend', lifted, true);
  addEventListener('click', lifted, true);

  window.__bench = bench;
  schedule();
}

module.exports = { installProbe };
