// npm run bench: builds the web export in temporary copies of the project (large generated
// data files, ten-record references, a minimal one-screen app, an empty screen in place of
// Trips), drives each build in the system Chromium at phone size with the CPU slowed 4x, and
// prints every figure against its budget, each timing as a ratio to a reference measured in
// the same run; it exits with 1 when a budget does not hold. It is a benchmark, not a test:
// never part of npm test or CI.
//
// Settings (environment): BENCH_SOURCE=worktree measures the working tree instead of HEAD;
// BENCH_SAMPLES (cold loads per build, default 5); BENCH_LIGHTHOUSE_RUNS (default 3);
// BENCH_TAP_SAMPLES (cold loads per network, target and moment of the taps during the load,
// default 1); BENCH_KEEP=1 keeps the temporary directory; BENCH_JSON=<file> also writes the
// results; BENCH_PROFILE=<dir> also saves DevTools CPU profiles of a cold load, of opening
// the 10,000-record Trips list and of scrolling it there, and sums them up by source file; BENCH_FRAMES=<dir> saves
// the frames drawn while Trips first opens; BENCH_SCROLL_RUNS (scrolls of the 10,000-record
// Trips list, each after its own opening, default 3). BENCH_ONLY=<groups> (comma-separated) measures
// only some figures and builds only what they need: startup (JS before Home answers, first
// card, first tap, 1,000 records per strip, the stack floor), trips, detail, taps (tap "Trip"
// → title, median of 20), loadtaps (taps during the load), white (the white title bar as Trips
// opens), lighthouse.
const fs = require('fs');
const path = require('path');

const {
  launchBrowser,
  BLANK_PAGE,
  BLANK_PATH,
  CPU_SLOWDOWN,
  NETWORKS,
  TAP_HOLD_MS,
} = require('./browser');
const { createLocator, startupComposition } = require('./bundle');
const { recordProfile, saveProfile, summarize } = require('./profile');
const { scorePages } = require('./lighthouse');
const measure = require('./measure');
const { serveStatic } = require('../staticServer');
const { REFERENCE_ROW, formatTable } = require('./table');
const ws = require('./workspace');

/**
 * Any value other than exactly `worktree`, a misspelled one included, measures HEAD.
 */
const SOURCE = process.env.BENCH_SOURCE === 'worktree' ? 'worktree' : 'head';
/**
 * An unset or empty variable gives the default, here and in the other numeric settings; anything
 * else goes through Number as it stands.
 */
const SAMPLES = Number(process.env.BENCH_SAMPLES || 5);
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS || 3);
// Opening 10,000 records is the slowest step: fewer samples keep the run within ten minutes,
// unless more scrolls are asked for (each scroll follows an opening of its own).
const TRIPS_SAMPLES = Math.max(Math.min(SAMPLES, 3), SCROLL_RUNS);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3);
const TRIP_TAPS = 20;
const TAP_SAMPLES = Number(process.env.BENCH_TAP_SAMPLES || 1);
/** Taps during the load: when (ms after the first painted Home card), and over which networks. */
const LOAD_TAP_DELAYS = [300, 700, 1200];
/**
 * The name `mobile` is compared below to pick the row's label and to add the time budget, so
 * renaming a network here means changing those tests too.
 */
const LOAD_TAP_NETWORKS = ['local', 'mobile'];
/**
 * How long a tap has to bring up its screen before it is reported as lost.
 */
const LOAD_TAP_WINDOW_MS = 10_000;
/**
 * Applies to the mobile network alone: over the local one a tap must open its screen within the
 * window, but its time is not judged.
 */
const MOBILE_TAP_BUDGET_MS = 1500;
/**
 * Where the title bar is sampled while Trips opens (CSS px): its grey is there on Home and on
 * Trips, clear of both titles, the menu button and the back arrow.
 */
const TITLE_BAR_POINTS = [
  [180, 4],
  [330, 28],
  [4, 50],
];
/**
 * The heap is judged by its growth from round 30 to round 60, so whatever the first 30 rounds
 * leave behind does not count against the budget. The checkpoint must stay below the number of
 * rounds for that difference to mean anything.
 */
const DETAIL_ROUNDS = 60;
const DETAIL_CHECKPOINT = 30;
/**
 * One duration for the idle page, the Trips scrolls and the profiled scroll, so the idle frame
 * count in the notes can be set beside the scrolling one.
 */
const SCROLL_MS = 3000;
/**
 * The frame rate a perfect scroll is held to: 60 Hz over 3,000 ms makes 180 frames.
 */
const DISPLAY_HZ = 60;

const LARGE_TRIPS = 10_000;
const LARGE_STRIP = 1_000;
const REFERENCE_RECORDS = 10;

/**
 * Budgets for code and transfer use 1,024-byte units: 300 KB is 307,200 bytes and 600 KB is
 * 614,400. Heap figures, printed by fmtMB, use millions of bytes instead.
 */
const KB = 1024;
const JS_BUDGET = 300 * KB;
const BYTES_BUDGET = 600 * KB;
const { median } = measure;

const GROUPS = ['startup', 'trips', 'detail', 'taps', 'loadtaps', 'white', 'lighthouse'];
/**
 * Names are trimmed and lower-cased, so "Startup, trips" gives startup and trips. An empty
 * variable measures every group, while a trailing comma leaves an empty name, which the check
 * below rejects.
 */
const ONLY = process.env.BENCH_ONLY
  ? process.env.BENCH_ONLY.split(',').map((group) => group.trim().toLowerCase())
  : GROUPS;
// Runs as the script loads, before the workspace exists, so a mistyped group stops the run before
// any build has been paid for.
for (const group of ONLY) {
  if (!GROUPS.includes(group))
    throw new Error(`BENCH_ONLY: no group ${group} (groups: ${GROUPS.join(', ')})`);
}
const measuring = (group) => ONLY.includes(group);
/** The builds each group measures. */
const BUILDS_OF = {
  startup: ['reference', 'home1k', 'minimal', 'stackFloor'],
  trips: ['reference', 'trips10k'],
  detail: ['reference'],
  taps: ['reference', 'emptyTrips'],
  loadtaps: ['reference'],
  white: ['reference'],
  lighthouse: ['reference', 'minimal', 'stackFloor'],
};
/**
 * The reference build is listed outside the groups because the CPU check and the idle-page count
 * run on it whatever is measured. The Set drops repeats: trips alone needs reference and trips10k,
 * two builds.
 */
const NEEDED = new Set(['reference', ...ONLY.flatMap((group) => BUILDS_OF[group])]);

const started = Date.now();
/**
 * Prefixes each line with the whole seconds since the script started, padded to three characters
 * so the messages line up.
 */
const log = (line) =>
  console.log(`[bench ${((Date.now() - started) / 1000).toFixed(0).padStart(3)} s] ${line}`);

/** Runs tasks with at most `limit` at once. */
async function inTurns(tasks, limit) {
  // Results are stored by the task's index, so they come back in the order of `tasks` whichever
  // finishes first.
  const results = new Array(tasks.length);
  let next = 0;
  // Each worker takes the next index and runs that task to its end before taking another. Nothing
  // is awaited between the test and `next++`, so two workers cannot take the same task.
  const worker = async () => {
    while (next < tasks.length) {
      const index = next++;
      results[index] = await tasks[index]();
    }
  };
  // Starts `limit` workers at once; with more workers than tasks, the extra ones find nothing left
  // and end. The first task to fail rejects the whole call.
  await Promise.all(Array.from({ length: limit }, worker));
  return results;
}

/**
 * Copies a project without its node_modules, at whatever depth they lie, then links the real
 * project's node_modules at the top. The filter matters twice: it keeps the copy small and leaves
 * the name free for the link, which could not be created over an existing entry.
 */
function copyTree(from, to) {
  fs.cpSync(from, to, { recursive: true, filter: (src) => path.basename(src) !== 'node_modules' });
  fs.symlinkSync(path.join(ws.ROOT, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

/**
 * Copies the source once into `base`, then gives each needed variant a copy of its own to change
 * and export. `out` holds an entry for each build that was exported; a skipped one has none, and
 * main takes its absence as "not built".
 */
async function buildAll(dir) {
  const base = path.join(dir, 'base');
  ws.copyProject(base, SOURCE);
  const strips = ws.homeStripFiles(base);
  if (strips.length === 0) log('no Home strip data files found in the Home sources');
  // Maps each data file's name to its number of records: counts(10, 10000) gives 10 for every Home
  // strip and 10,000 for trips.
  const counts = (stripCount, tripsCount) => ({
    ...Object.fromEntries(strips.map((name) => [name, stripCount])),
    trips: tripsCount,
  });
  // Variants without `counts` keep their data files as copied. Source maps are asked for on the
  // two builds handed to createLocator, which traces profile samples back to source files.
  const variants = [
    { name: 'reference', counts: counts(REFERENCE_RECORDS, REFERENCE_RECORDS), sourceMaps: true },
    { name: 'trips10k', counts: counts(REFERENCE_RECORDS, LARGE_TRIPS), sourceMaps: true },
    { name: 'home1k', counts: counts(LARGE_STRIP, REFERENCE_RECORDS) },
    { name: 'minimal', prepare: ws.makeMinimalApp },
    { name: 'stackFloor', prepare: ws.makeStackFloorApp },
    {
      name: 'emptyTrips',
      counts: counts(REFERENCE_RECORDS, REFERENCE_RECORDS),
      // Turns a failed replacement into an error, so that this build is skipped like one whose
      // preparation threw, instead of being measured with the real Trips screen in it.
      prepare: (project) => {
        if (!ws.replaceTripsByEmptyScreen(project))
          throw new Error('no Trips line in the screen registry');
      },
    },
  ];
  const builds = variants.filter((build) => NEEDED.has(build.name));
  const out = {};
  // Two exports run at a time, each in a directory of its own.
  await inTurns(
    builds.map((build) => async () => {
      const project = path.join(dir, build.name);
      // The copy comes before any change, so one variant's edits cannot reach another or the base.
      copyTree(base, project);
      if (build.counts) ws.setRecordCounts(project, build.counts);
      // A preparation that throws costs its own build and not the run: its message is kept and
      // logged as the reason. Copying, setting record counts and exporting stand outside the try,
      // so a failure there ends the whole run.
      let skipped = null;
      if (build.prepare) {
        try {
          build.prepare(project);
        } catch (error) {
          skipped = error.message;
        }
      }
      if (skipped) {
        log(`build ${build.name}: skipped (${skipped})`);
        // Leaves no entry in `out`, so no server is started for this build.
        return;
      }
      const t0 = Date.now();
      out[build.name] = await ws.exportWeb(project, path.join(dir, `out-${build.name}`), {
        sourceMaps: build.sourceMaps,
      });
      log(`build ${build.name}: exported in ${((Date.now() - t0) / 1000).toFixed(0)} s`);
    }),
    2,
  );
  return { out, strips };
}

/**
 * Measures how much slower the tab really is under the throttling: the same loop is timed at 1x
 * and at the slowdown asked for, and the times are divided. With 30 ms and 120 ms the result is 4.
 */
async function cpuCheck(browser, server) {
  // Runs inside the page, so it can use nothing from this file's scope. It returns `x` along with
  // the time so that the loop's result is used; an engine may drop work whose result goes nowhere.
  const work = () => {
    const t0 = performance.now();
    let x = 0;
    // The remainder keeps `x` below 1,000,003 and `i * 7` stays below 140 million, so every sum is
    // an exact integer.
    for (let i = 0; i < 2e7; i += 1) x = (x + i * 7) % 1000003;
    return { ms: performance.now() - t0, x };
  };
  const { openTab } = require('./browser');
  const times = {};
  for (const slowdown of [1, CPU_SLOWDOWN]) {
    const tab = await openTab(browser, server, { slowdown });
    // A first pass whose time is thrown away: it lets the engine compile and optimise the loop, so
    // that the next pass times the loop itself.
    await tab.page.evaluate(work);
    times[slowdown] = (await tab.page.evaluate(work)).ms;
    await tab.close();
  }
  return times[CPU_SLOWDOWN] / times[1];
}

/**
 * Rounds to whole units with thousands separators: 1234.6 becomes "1,235 ms".
 */
const fmtMs = (ms) => `${Math.round(ms).toLocaleString('en-US')} ms`;
const fmtBytes = (bytes) => `${Math.round(bytes).toLocaleString('en-US')} B`;
const fmtMB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ratio = (a, b) => a / b;
const fmtRatio = (r) => `${r.toFixed(2)}x`;
const NOT_BUILT = 'n/a (screen not built)';

async function main() {
  const dir = ws.createWorkspace();
  log(
    `temporary directory ${dir}; measuring ${SOURCE === 'head' ? 'the committed tree (HEAD)' : 'the working tree'}`,
  );
  // Servers by build name. It is declared outside the try, like `browser`, so that the finally
  // block can close whatever had been started when something failed.
  const servers = {};
  let browser = null;
  // Each row is [figure, measured, budget, holds]. `holds` is true or false for a judged figure,
  // null for one that could not be measured, and REFERENCE_ROW for one shown for comparison; false
  // and null both fail the run.
  const rows = [];
  const notes = [];
  const raw = {};
  try {
    const { out, strips } = await buildAll(dir);
    log(`Home strips read ${strips.map((s) => `${s}.json`).join(', ')}`);
    // Each server is recorded as soon as it is up, so if a later one fails to start, the earlier
    // ones are still closed. Each also serves the blank page beside its build.
    for (const [name, outDir] of Object.entries(out))
      servers[name] = await serveStatic(outDir, { pages: { [BLANK_PATH]: BLANK_PAGE } });

    browser = await launchBrowser();
    const slowdown = await cpuCheck(browser, servers.reference);
    notes.push(
      `CPU slowdown asked ${CPU_SLOWDOWN}x, measured on a busy loop ${slowdown.toFixed(1)}x.`,
    );
    // Gives a baseline for the scrolling figure: how many frames this machine draws when the page
    // has nothing to do. It goes into the notes and is not judged.
    const idle = await measure.idleFrames(browser, servers.reference, SCROLL_MS);
    notes.push(
      `An idle page under the same slowdown draws ${idle.frames} frames in ${SCROLL_MS / 1000} s.`,
    );

    // Start-up: cold loads of the reference build, the 1,000-per-strip build, the minimal app
    // and the stack floor (an Expo Router app with the app's frame and trivial screens).
    let floor = null;
    if (measuring('startup')) {
      log(`cold loads, ${SAMPLES} per build ...`);
      // The results are keyed by the names given here. The stack floor is added when it was built,
      // because its preparation may have failed, and the rows below cope with its absence.
      const loads = await measure.coldLoads(
        browser,
        [
          { name: 'reference', server: servers.reference, condition: 'homeCard', scripts: true },
          { name: 'home1k', server: servers.home1k, condition: 'homeCard' },
          { name: 'minimal', server: servers.minimal, condition: 'minimal' },
          ...(servers.stackFloor
            ? [{ name: 'stackFloor', server: servers.stackFloor, condition: 'floor' }]
            : []),
        ],
        SAMPLES,
      );
      raw.loads = loads;
      log(`first taps on "Trip", ${SAMPLES} cold loads ...`);
      // Times the moment a tap on "Trip" first works and lists the scripts loaded by then; that
      // list, not the one from the cold loads, is what the JS budget is judged on.
      const taps = await measure.firstTaps(browser, servers.reference, SAMPLES);
      raw.firstTaps = taps;
      if (servers.stackFloor) {
        log(`the stack floor's first taps on "Trip", ${SAMPLES} cold loads ...`);
        const floorTaps = await measure.firstTaps(browser, servers.stackFloor, SAMPLES, {
          condition: 'floor',
        });
        raw.stackFloorTaps = floorTaps;
        // `floor` is set when both its first text and its first tap were measured. Otherwise it
        // stays null, and every comparison with the stack floor is left out of the rows instead of
        // being half printed.
        if (!floorTaps.missing && loads.stackFloor && !loads.stackFloor.missing) {
          floor = {
            paint: median(loads.stackFloor.times),
            tap: median(floorTaps.times),
            taps: floorTaps.taps,
            gzip: floorTaps.scripts.reduce(
              (sum, p) => sum + (servers.stackFloor.gzipBytes(p) || 0),
              0,
            ),
            files: floorTaps.scripts.length,
          };
        }
      }
      /** ", 1.52x stack floor" after a ratio to the minimal app, when the floor was measured. */
      const againstFloor = (value, floorValue) =>
        floor ? `, ${fmtRatio(ratio(value, floorValue))} stack floor ${fmtMs(floorValue)}` : '';
      // Both measurements are needed for these rows, so if either is missing all four are written
      // as not built. With null as the verdict they count as missed and are not silently dropped.
      if (loads.reference.missing || taps.missing) {
        rows.push(['JS loaded before Home answers a tap, gzip', NOT_BUILT, '≤ 300 KB', null]);
        rows.push(['Navigation → first Home card painted', NOT_BUILT, '≤ 1.0x minimal app', null]);
        rows.push(['Navigation → first tap on "Trip" that opens Trips', NOT_BUILT, '≤ 2.0x', null]);
        rows.push([
          'Home, 1,000 records per strip: first card',
          NOT_BUILT,
          '≤ 1.3x 10 records',
          null,
        ]);
      } else {
        const scripts = taps.scripts;
        // Adds up the compressed sizes of the scripts; one for which the server has no size adds
        // 0.
        const gzip = scripts.reduce((sum, p) => sum + (servers.reference.gzipBytes(p) || 0), 0);
        // Looks for the map library by file name and also by a CSS class name of its controls
        // inside the script, so a copy bundled into a file with another name is found too.
        const mapScripts = scripts.filter(
          (p) =>
            /maplibre/i.test(p) ||
            /maplibregl-ctrl/.test(servers.reference.body(p)?.toString('utf8') || ''),
        );
        rows.push([
          `JS loaded before Home answers a tap, gzip (${scripts.length} files)`,
          `${fmtBytes(gzip)} (${(gzip / KB).toFixed(0)} KB)` +
            (floor
              ? `; stack floor ${fmtBytes(floor.gzip)} (${(floor.gzip / KB).toFixed(0)} KB, ${floor.files} files)`
              : ''),
          `≤ 300 KB (${fmtBytes(JS_BUDGET)})`,
          gzip <= JS_BUDGET,
        ]);
        rows.push([
          'Web map library (maplibre-gl) in that JS',
          mapScripts.length ? `present: ${mapScripts.join(', ')}` : 'absent',
          'absent',
          mapScripts.length === 0,
        ]);
        const home = median(loads.reference.times);
        const minimal = median(loads.minimal.times);
        // Below 1 the app is faster than the minimal app: 900 ms against 1,000 ms is 0.90x and
        // holds, while 1,010 ms is 1.01x and does not.
        const r = ratio(home, minimal);
        rows.push([
          'Navigation → first Home card painted',
          `${fmtMs(home)} vs minimal app ${fmtMs(minimal)} = ${fmtRatio(r)}${floor ? againstFloor(home, floor.paint) : ''}`,
          '≤ 1.0x',
          r <= 1.0,
        ]);
        const answered = median(taps.times);
        // The divisor is the time of the minimal app's text, not of a tap on it, which is why this
        // budget is 2.0x where the first card's is 1.0x.
        const ra = ratio(answered, minimal);
        rows.push([
          'Navigation → first tap on "Trip" that opens Trips (tapped every 100 ms)',
          `${fmtMs(answered)} vs minimal app's text ${fmtMs(minimal)} = ${fmtRatio(ra)}${floor ? `, ${fmtRatio(ratio(answered, floor.tap))} stack floor's first tap ${fmtMs(floor.tap)}` : ''} (taps: ${taps.taps.join(', ')})`,
          '≤ 2.0x',
          ra <= 2.0,
        ]);
        const large = median(loads.home1k.times);
        // Compared with the app's own 10-record build, so it shows what the extra records cost,
        // whatever the start-up time: 1,040 ms against 800 ms is 1.30x, just within the budget.
        const rl = ratio(large, home);
        rows.push([
          'Home, 1,000 records in every strip: first card',
          `${fmtMs(large)} vs 10 records ${fmtMs(home)} = ${fmtRatio(rl)}`,
          '≤ 1.3x',
          rl <= 1.3,
        ]);
        if (floor) {
          // A row for comparison: the marker in the last place exempts it from the verdict at the
          // end of the run.
          rows.push([
            'Stack floor app (Router Stack, Drawer, 5-item bar, 18 routes): first text; first tap on "Trip"',
            `${fmtMs(floor.paint)} = ${fmtRatio(ratio(floor.paint, minimal))} minimal app; ${fmtMs(floor.tap)} = ${fmtRatio(ratio(floor.tap, minimal))} minimal app's text (taps: ${floor.taps.join(', ')})`,
            REFERENCE_ROW,
            REFERENCE_ROW,
          ]);
        } else {
          // Without the stack floor the verdict is null, so this row counts as missed, unlike the
          // comparison row above.
          rows.push([
            'Stack floor app (Router Stack, Drawer, 5-item bar, 18 routes)',
            'n/a (not built or not measured)',
            REFERENCE_ROW,
            null,
          ]);
        }
        // Breaks down the same scripts by package in raw bytes, so its total is larger than the
        // compressed figure in the row above and should not be held against that budget.
        const composition = startupComposition(out.reference, scripts);
        raw.composition = composition;
        notes.push(
          `JS before Home answers, by package (raw bytes of ${fmtBytes(composition.total)}): ` +
            composition.owners
              .slice(0, 14)
              .map((o) => `${o.owner} ${(o.bytes / KB).toFixed(0)} KB`)
              .join(', ') +
            '.',
        );
        notes.push(
          `Scripts before the first Home card: ${loads.reference.scripts.map((p) => path.basename(p)).join(', ') || 'none'}; before the tap that opened Trips: ${scripts.map((p) => path.basename(p)).join(', ')}.`,
        );
        // The same error tends to come back on each load; the Set lists each message once.
        const errors = [...new Set([...loads.reference.errors, ...loads.home1k.errors])];
        if (errors.length) notes.push(`Page errors during cold loads: ${errors.join(' | ')}`);
      }
    }

    if (measuring('trips')) {
      // Trips: 10,000 records against 10, from the tap on "Trip".
      log('Trips screen, 10 and 10,000 records ...');
      // TRIPS_SAMPLES is at least SCROLL_RUNS, so there is an opening for each scroll: with 5
      // samples and 3 scrolls, max(min(5, 3), 3) is 3 openings, and with 6 scrolls it is 6.
      // Scrolling is asked of the large build alone.
      const trips = await measure.tripsLoads(
        browser,
        [
          { name: 'reference', server: servers.reference },
          { name: 'trips10k', server: servers.trips10k, scroll: true },
        ],
        TRIPS_SAMPLES,
        { scrollRuns: SCROLL_RUNS, scrollMs: SCROLL_MS },
      );
      raw.trips = trips;
      if (trips.missing) {
        rows.push([
          'Trips, 10,000 records: first card after the tap',
          NOT_BUILT,
          '≤ 1.3x 10 records',
          null,
        ]);
        rows.push([
          'Trips, 10,000 records: JS heap growth once shown',
          NOT_BUILT,
          '≤ 1.25x the parsed data',
          null,
        ]);
        rows.push([
          'Scrolling 10,000 Trips for 3 s: frames drawn, median of the runs',
          NOT_BUILT,
          '≥ 90 % median',
          null,
        ]);
        rows.push(['Blank rows once scrolling stops', NOT_BUILT, 'none', null]);
      } else {
        const small = median(trips.reference.times);
        const large = median(trips.trips10k.times);
        const r = ratio(large, small);
        rows.push([
          'Trips, 10,000 records: first card after the tap',
          `${fmtMs(large)} vs 10 records ${fmtMs(small)} = ${fmtRatio(r)}`,
          '≤ 1.3x',
          r <= 1.3,
        ]);
        // Subtracting the 10-record build's heap takes away what both builds hold, such as the
        // app's code and its other screens, and leaves what the extra records cost.
        const growth = median(trips.trips10k.heaps) - median(trips.reference.heaps);
        // Reads the data from the build's project copy in the temporary directory, so it has to
        // run before the finally block removes that directory.
        const tripsText = (build) =>
          fs.readFileSync(path.join(dir, build, 'assets', 'json', 'trips.json'), 'utf8');
        const dataLarge = await measure.dataFootprint(
          browser,
          servers.trips10k,
          tripsText('trips10k'),
        );
        const dataSmall = await measure.dataFootprint(
          browser,
          servers.reference,
          tripsText('reference'),
        );
        // The data is reduced by the small build's share just as the heap is, so both sides of the
        // ratio cover the same extra records. If the data takes 8 MB, the heap may grow by up to
        // 10 MB.
        const data = dataLarge - dataSmall;
        raw.tripsData = { dataLarge, dataSmall };
        rows.push([
          'Trips, 10,000 records: JS heap growth once shown',
          `+${fmtMB(growth)} (${fmtMB(median(trips.trips10k.heaps))} vs ${fmtMB(median(trips.reference.heaps))}); data ${fmtMB(data)} = ${fmtRatio(growth / data)}`,
          '≤ 1.25x the parsed data',
          growth <= 1.25 * data,
        ]);
        const scrolls = trips.trips10k.scrolls;
        // The median lets one poor scroll pass; every run's count is printed beside it.
        const frames = median(scrolls.map((s) => s.frames));
        // 60 × 3,000 / 1,000 = 180 frames, so the budget of 90 % asks for at least 162.
        const expected = (DISPLAY_HZ * SCROLL_MS) / 1000;
        rows.push([
          'Scrolling 10,000 Trips for 3 s: frames drawn, median of the runs',
          `${frames} of ${expected} = ${((frames / expected) * 100).toFixed(0)} % (runs: ${scrolls.map((s) => s.frames).join(', ')})`,
          '≥ 90 % median',
          frames >= 0.9 * expected,
        ]);
        // Runs without a busy time are left out of this note, and with none left the note is
        // dropped. It explains the frame count and has no budget.
        const busy = scrolls.map((s) => s.busy).filter((ms) => ms != null);
        if (busy.length > 0) {
          // Puts the work in proportion to the distance, since runs may scroll different lengths:
          // 1,200 ms over 8,000 px is 150 ms per 1,000 px. Runs that did not move are left out, as
          // they would divide by zero.
          const perPixels = scrolls
            .filter((s) => s.busy != null && s.scrolled > 0)
            .map((s) => (s.busy / s.scrolled) * 1000);
          notes.push(
            `Scrolling 10,000 Trips: the page's main thread ran tasks for ${fmtMs(median(busy))} of ${SCROLL_MS / 1000} s, median (runs: ${busy.map((ms) => Math.round(ms)).join(', ')} ms)${perPixels.length ? `, ${fmtMs(median(perPixels))} per 1,000 px scrolled` : ''}.`,
          );
        }
        const blanks = scrolls.map((s) => s.blank);
        // A run with no reading counts as an endless gap, so it cannot hide behind the good runs.
        const worst = Math.max(...blanks.map((b) => (b ? b.largestGap : Infinity)));
        const rowHeight = blanks[0] ? blanks[0].rowHeight : 0;
        // One bad run is enough. A run is blank when it has no reading, shows no rows, or leaves a
        // gap of more than half a row: with rows of 120 px, a gap of 60 px passes and 61 px does
        // not. The row height comes from the first run; if that run has no reading, the result is
        // blank already.
        const blankRows = blanks.some(
          (b) => !b || b.visibleRows === 0 || b.largestGap > rowHeight / 2,
        );
        rows.push([
          'Blank rows once scrolling stops',
          `${blankRows ? 'blank' : 'none'}: largest uncovered stretch ${worst} px (row ${Math.round(rowHeight)} px); scrolled ${scrolls.map((s) => Math.round(s.scrolled)).join(', ')} px`,
          'none',
          !blankRows,
        ]);
      }
    }

    if (measuring('detail')) {
      // Trip detail, opened and closed DETAIL_ROUNDS times.
      log(`trip detail, ${DETAIL_ROUNDS} opens and closes ...`);
      // Opens and closes the screen in one loop and reports the heap by round number; besides the
      // first and last rounds, it is asked for the checkpoint.
      const loop = await measure.tripDetailLoop(browser, servers.reference, DETAIL_ROUNDS, [
        DETAIL_CHECKPOINT,
      ]);
      raw.tripDetail = loop;
      if (loop.missing) {
        rows.push([
          `Trip detail opened and closed ${DETAIL_ROUNDS} times: heap`,
          NOT_BUILT,
          `≤ after ${DETAIL_CHECKPOINT} + 0.5 MB`,
          null,
        ]);
      } else {
        const first = loop.heaps[1];
        const middle = loop.heaps[DETAIL_CHECKPOINT];
        const last = loop.heaps[DETAIL_ROUNDS];
        // The verdict compares the last round with the checkpoint and allows 500,000 bytes between
        // them; a heap that shrank holds too. The first close is printed for information and is
        // not judged.
        rows.push([
          `Trip detail opened and closed ${DETAIL_ROUNDS} times: heap`,
          `${fmtMB(last)} vs ${fmtMB(middle)} after ${DETAIL_CHECKPOINT} = +${fmtMB(last - middle)} (first close ${fmtMB(first)})`,
          `≤ after ${DETAIL_CHECKPOINT} + 0.5 MB`,
          last - middle <= 0.5e6,
        ]);
        if (loop.errors.length)
          notes.push(
            `Page errors in the trip detail loop: ${[...new Set(loop.errors)].join(' | ')}`,
          );
      }
    }

    if (measuring('taps')) {
      // A tap on "Trip" until the Trips title, against a tap that pushes an empty screen.
      log(`taps on "Trip", ${TRIP_TAPS} per build ...`);
      // The empty-screen build is skipped when the screen registry has no Trips line to replace;
      // there is then nothing to compare with, and the row is written as not measured.
      if (!servers.emptyTrips) {
        rows.push([
          `Tap "Trip" → Trips title, median of ${TRIP_TAPS}`,
          'n/a (no Trips registry line)',
          '≤ 1.3x',
          null,
        ]);
      } else {
        const taps = await measure.tripTaps(
          browser,
          [
            { name: 'reference', server: servers.reference },
            { name: 'emptyTrips', server: servers.emptyTrips },
          ],
          TRIP_TAPS,
        );
        raw.taps = taps;
        if (taps.missing) {
          rows.push([
            `Tap "Trip" → Trips title, median of ${TRIP_TAPS}`,
            NOT_BUILT,
            '≤ 1.3x empty screen',
            null,
          ]);
        } else {
          // tripTaps gives the times as a plain list for each build, where coldLoads puts them
          // under `times`.
          const real = median(taps.reference);
          const empty = median(taps.emptyTrips);
          // Both builds go through the same tap and navigation, so the ratio shows what the real
          // Trips screen adds to an empty one: 130 ms against 100 ms is 1.30x and still holds.
          const r = ratio(real, empty);
          rows.push([
            `Tap "Trip" → Trips title, median of ${TRIP_TAPS}`,
            `${fmtMs(real)} vs empty screen ${fmtMs(empty)} = ${fmtRatio(r)}`,
            '≤ 1.3x',
            r <= 1.3,
          ]);
        }
      }
    }

    // Taps during the load: one tap on a fresh cold load, at each moment after the first
    // painted Home card, on a Home card and on "Trip", over the local and the mobile network.
    if (measuring('loadtaps')) {
      // Each combination needs a fresh load, so the count is a product: 2 networks × 2 targets × 3
      // moments × 1 sample is 12 loads, and each further sample adds another 12.
      log(
        `taps during the load, ${LOAD_TAP_NETWORKS.length * measure.LOAD_TAP_TARGETS.length * LOAD_TAP_DELAYS.length * TAP_SAMPLES} cold loads ...`,
      );
      const loadTaps = await measure.loadTaps(browser, servers.reference, {
        networks: LOAD_TAP_NETWORKS,
        delays: LOAD_TAP_DELAYS,
        samples: TAP_SAMPLES,
        windowMs: LOAD_TAP_WINDOW_MS,
      });
      raw.loadTaps = loadTaps;
      for (const network of LOAD_TAP_NETWORKS) {
        const over = network === 'mobile' ? 'mobile network' : 'local network';
        // One row for each network and target; the moments of the tap share it.
        for (const target of measure.LOAD_TAP_TARGETS) {
          const figure = `One tap during the load, ${over}: ${target.label}, at +${LOAD_TAP_DELAYS.map((d) => d.toLocaleString('en-US')).join(' / ')} ms`;
          const budget =
            network === 'mobile'
              ? `0 lost; each opens ≤ ${MOBILE_TAP_BUDGET_MS.toLocaleString('en-US')} ms after the tap`
              : '0 lost';
          // Still writes a row for each pair, so the report keeps its shape and each of these
          // figures counts as missed.
          if (loadTaps.missing) {
            rows.push([figure, NOT_BUILT, budget, null]);
            continue;
          }
          const runs = loadTaps.runs.filter(
            (run) => run.network === network && run.target === target.name,
          );
          // A tap that opened its screen through a full page load still counts as answered, and is
          // marked as such.
          const describe = (run) =>
            run.acted ? `${fmtMs(run.ms)}${run.byPageLoad ? ' (page load)' : ''}` : 'lost';
          // Groups the runs by moment, giving text such as "+300: 420 ms; +700: 1,800 ms (page
          // load); +1,200: lost".
          const measured = LOAD_TAP_DELAYS.map(
            (delay) =>
              `+${delay.toLocaleString('en-US')}: ${runs
                .filter((run) => run.delay === delay)
                .map(describe)
                .join(', ')}`,
          );
          const lost = runs.filter((run) => !run.acted).length;
          // Counts answered taps alone, so a lost one is not also called slow. A tap answered in
          // exactly 1,500 ms is within the budget. The local network's verdict ignores this count.
          const slow = runs.filter((run) => run.acted && run.ms > MOBILE_TAP_BUDGET_MS).length;
          rows.push([
            figure,
            `${measured.join('; ')} (${lost} of ${runs.length} lost)`,
            budget,
            lost === 0 && (network !== 'mobile' || slow === 0),
          ]);
        }
      }
      if (!loadTaps.missing) {
        // Says where each target was tapped and, when it moved, how far it lay from there once the
        // page was hydrated.
        const places = Object.entries(loadTaps.places)
          .map(
            ([name, place]) =>
              `${name} at (${Math.round(place.x)}, ${Math.round(place.y)})${place.moved ? `, ${place.moved.toFixed(0)} px elsewhere once hydrated` : ''}`,
          )
          .join(', ');
        const byNetwork = LOAD_TAP_NETWORKS.map((network) => {
          const runs = loadTaps.runs.filter((run) => run.network === network);
          const paints = runs.map((run) => run.firstPaint);
          // Loads in which hydration was not seen have no time here. They are left out of the
          // median, and the note gives how many loads it rests on.
          const hydrated = runs.map((run) => run.hydrated).filter((h) => h != null);
          return `${network}: first card painted ${fmtMs(median(paints))} after the navigation, page hydrated ${hydrated.length ? `${fmtMs(median(hydrated))} after that (${hydrated.length} of ${runs.length} loads)` : 'not within the window'}`;
        });
        // How far behind its planned moment the most delayed finger went down: a large value means
        // that the moments in the rows are not to be taken literally.
        const late = Math.max(...loadTaps.runs.map((run) => run.late));
        notes.push(
          `Taps during the load: one finger tap (touch down, up ${TAP_HOLD_MS} ms later) per cold load, at its time after the first painted Home card, timed from the lift to the first frame of the opened screen's title; lost = no such frame within ${LOAD_TAP_WINDOW_MS / 1000} s. The mobile network is DevTools' emulation of ${NETWORKS.mobile.latency} ms latency, ${((NETWORKS.mobile.downloadThroughput * 8) / 1024 / 1024).toFixed(1)} Mbit/s down, ${(NETWORKS.mobile.uploadThroughput * 8) / 1024} kbit/s up. Targets ${places}; medians ${byNetwork.join('; ')}; the latest finger went down ${late.toFixed(1)} ms after its time.`,
        );
        const errors = [...new Set(loadTaps.runs.flatMap((run) => run.errors))];
        if (errors.length)
          notes.push(`Page errors in the taps during the load: ${errors.join(' | ')}`);
      }
    }

    // The title bar while Trips first opens, from an idle, hydrated Home.
    if (measuring('white')) {
      log(`white title bar as Trips opens, ${SAMPLES} cold loads ...`);
      // Frames are saved when BENCH_FRAMES names a directory, resolved against the directory the
      // command was started from; null turns saving off.
      const white = await measure.whiteWhileOpening(browser, servers.reference, SAMPLES, {
        points: TITLE_BAR_POINTS,
        saveFramesTo: process.env.BENCH_FRAMES ? path.resolve(process.env.BENCH_FRAMES) : null,
      });
      raw.white = white;
      const figure = 'Tap "Trip" on idle Home → Trips title: longest white title bar';
      if (white.missing) {
        rows.push([figure, NOT_BUILT, '0 ms', null]);
      } else {
        const longest = white.samples.map((s) => s.longest);
        // The worst run decides, not the median: the budget is zero, so a single white stretch in
        // a single run fails it.
        const worst = Math.max(...longest);
        rows.push([
          figure,
          `${fmtMs(worst)} (runs: ${longest.map((ms) => Math.round(ms)).join(', ')}; tap → title ${fmtMs(median(white.samples.map((s) => s.tapToTitle)))})`,
          '0 ms',
          worst === 0,
        ]);
        const stillWhite = white.samples.filter((s) => s.titleBarWhite).length;
        // The brackets around the list and those in the separator together give "(180, 4), (330,
        // 28), (4, 50)".
        notes.push(
          `White title bar: the DevTools screencast's frames from the tap to the Trips title, white where (${TITLE_BAR_POINTS.map(([x, y]) => `${x}, ${y}`).join('), (')}) all are; ${white.samples.map((s) => s.frames).join(', ')} frames drawn between the tap and the title${stillWhite ? `; in ${stillWhite} runs the bar was still white once the title showed` : ''}.`,
        );
      }
    }

    if (process.env.BENCH_PROFILE) {
      log('CPU profiles ...');
      const dirOut = path.resolve(process.env.BENCH_PROFILE);
      // The recorder is passed in, so the measuring code drives the page and this call decides how
      // the profile is taken.
      const recorded = await measure.profiles(
        browser,
        { reference: servers.reference, trips: servers.trips10k },
        recordProfile,
        SCROLL_MS,
      );
      // The keys must match the names under which the profiles come back, since the loop below
      // looks up each locator by that name. Both Trips profiles come from the large build.
      const locators = {
        'cold-load': createLocator(out.reference),
        'trips-open': createLocator(out.trips10k),
        'trips-scroll': createLocator(out.trips10k),
      };
      for (const [name, profile] of Object.entries(recorded)) {
        const file = saveProfile(dirOut, name, profile);
        const summary = summarize(profile, locators[name]);
        notes.push(
          `Profile ${name} (${file}), ${summary.totalMs} ms sampled; by package: ${summary.owners}.`,
        );
        notes.push(`Profile ${name}, by source file: ${summary.files}.`);
      }
    }
    // The browser goes before Lighthouse starts, so its tabs do not compete for the CPU while
    // pages are scored. The servers stay up, because Lighthouse loads the pages from them.
    await browser.close();
    // Tells the finally block that there is no browser left to close.
    browser = null;

    // Lighthouse, the app against the minimal app and the stack floor.
    if (measuring('lighthouse')) {
      log(`Lighthouse, ${LIGHTHOUSE_RUNS} runs per build ...`);
      // These addresses are also the keys of the scores, so the same strings must be used to ask
      // for them and to read them.
      const appUrl = `${servers.reference.url}/`;
      const minimalUrl = `${servers.minimal.url}/`;
      const floorUrl = servers.stackFloor ? `${servers.stackFloor.url}/` : null;
      const scores = await scorePages(
        [appUrl, minimalUrl, ...(floorUrl ? [floorUrl] : [])],
        LIGHTHOUSE_RUNS,
      );
      raw.lighthouse = scores;
      const scoreOf = (url) => median(scores[url].map((s) => s.score));
      const runsOf = (url) => scores[url].map((s) => s.score).join(', ');
      const app = scoreOf(appUrl);
      // Takes the median over the runs that reported the metric, or null when none did, so that a
      // missing value is told apart from a real 0.
      const metric = (url, name) => {
        const values = scores[url].map((s) => s.metrics[name]?.value).filter((v) => v != null);
        return values.length ? median(values) : null;
      };
      const blocking = (url) => {
        const tbt = metric(url, 'TBT');
        const tti = metric(url, 'TTI');
        return `TBT ${tbt == null ? 'n/a' : fmtMs(tbt)}, TTI ${tti == null ? 'n/a' : fmtMs(tti)}`;
      };
      const tbt = metric(appUrl, 'TBT');
      const tti = metric(appUrl, 'TTI');
      // All three conditions must hold, limits included: 95 points, 150 ms and 4,000 ms pass
      // together. A metric that was not reported fails the row instead of passing as zero.
      rows.push([
        'Lighthouse 12 performance, mobile, gzip, median',
        `${app} (runs ${runsOf(appUrl)}; ${blocking(appUrl)}) vs minimal app ${scoreOf(minimalUrl)} (runs ${runsOf(minimalUrl)})` +
          (floorUrl
            ? `, stack floor ${scoreOf(floorUrl)} (runs ${runsOf(floorUrl)}; ${blocking(floorUrl)})`
            : ''),
        '≥ 95, TBT ≤ 150 ms, TTI ≤ 4 s',
        app >= 95 && tbt != null && tbt <= 150 && tti != null && tti <= 4000,
      ]);
      // Compared in bytes with the 614,400 of the budget and printed in KiB; a weight that was not
      // reported fails the row.
      const weight = metric(appUrl, 'bytes');
      const floorWeight = floorUrl ? metric(floorUrl, 'bytes') : null;
      rows.push([
        'Bytes transferred for Home (Lighthouse total byte weight)',
        (weight == null ? 'n/a' : `${(weight / KB).toFixed(0)} KiB`) +
          (floorWeight == null ? '' : ` (stack floor ${(floorWeight / KB).toFixed(0)} KiB)`),
        '≤ 600 KiB',
        weight != null && weight <= BYTES_BUDGET,
      ]);
      // Takes the metric names from the first run and reads each of them in every run, so all runs
      // must report the same set. CLS is a plain score and the weight is in bytes; the rest are
      // printed as milliseconds.
      const describe = (runs) =>
        Object.entries(runs[0].metrics)
          .map(([name, m]) => {
            const values = runs.map((r) => r.metrics[name].value);
            const v = median(values);
            if (name === 'CLS') return `${name} ${v.toFixed(3)}`;
            if (name === 'bytes') return `${(v / KB).toFixed(0)} KiB transferred`;
            return `${name} ${fmtMs(v)}`;
          })
          .join(', ');
      notes.push(`Lighthouse, app: ${describe(scores[appUrl])}.`);
      notes.push(`Lighthouse, minimal app: ${describe(scores[minimalUrl])}.`);
      if (floorUrl) notes.push(`Lighthouse, stack floor: ${describe(scores[floorUrl])}.`);
    }
  } finally {
    // Reached with a browser still open when something above threw. The order matters: the servers
    // are closed before the directory their files come from is removed.
    if (browser) await browser.close();
    for (const server of Object.values(servers)) await server.close();
    // Removing the directory takes away the node_modules links as links, so the project's own
    // packages stay in place.
    if (process.env.BENCH_KEEP === '1') log(`kept ${dir}`);
    else fs.rmSync(dir, { recursive: true, force: true });
  }

  console.log('');
  // Printed when every step ran to its end; an error thrown above skips the report and goes to the
  // handler at the bottom.
  console.log(formatTable(['Figure', 'Measured', 'Budget', 'Holds'], rows));
  console.log('');
  for (const note of notes) console.log(`- ${note}`);
  console.log(
    `- Medians of ${SAMPLES} cold loads per build, ${TRIPS_SAMPLES} Trips opens per build; whole run ${((Date.now() - started) / 1000).toFixed(0)} s.`,
  );
  // Written before the verdict, so the results are saved for a run that misses its budgets too.
  // `raw` has entries for what was measured in this run and nothing for the other groups.
  if (process.env.BENCH_JSON) {
    fs.writeFileSync(process.env.BENCH_JSON, JSON.stringify({ rows, notes, raw }, null, 2));
  }
  // A budget that does not hold, or a figure that could not be measured, fails the run.
  const missed = rows.filter(([, , , holds]) => holds !== true && holds !== REFERENCE_ROW);
  if (missed.length > 0) {
    console.log('');
    console.log(
      `${missed.length} of ${rows.length} budgets not met: ${missed.map(([figure]) => figure).join('; ')}.`,
    );
    // Sets the status and lets Node end by itself, so that output still being written is not cut
    // off.
    process.exitCode = 1;
  } else {
    console.log('');
    console.log(`All ${rows.length} budgets met.`);
  }
}

// A crash ends with the same status as a missed budget; the printed error tells them apart.
// Exiting at once keeps a leftover handle from holding the process open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
