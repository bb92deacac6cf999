// npm run bench: builds the web export in temporary copies of the project (large generated
// data files, ten-record references, a minimal one-screen app, an empty screen in place of
// Trips), drives each build in the system Chromium at phone size with the CPU slowed 4x, and
// prints every figure against its budget, each timing as a ratio to a reference measured in
// the same run; it exits with 1 when a budget does not hold. It is a benchmark, not a test:
// never part of npm test or CI.
//
// Settings (environment): BENCH_SOURCE=worktree measures the working tree instead of HEAD;
// BENCH_SAMPLES (cold loads per build, default 5); BENCH_LIGHTHOUSE_RUNS (default 3);
// BENCH_KEEP=1 keeps the temporary directory; BENCH_JSON=<file> also writes the results;
// BENCH_PROFILE=<dir> also saves DevTools CPU profiles of a cold load and of opening the
// 10,000-record Trips list there, and sums them up by source file.
const fs = require('fs');
const path = require('path');

const { launchBrowser, CPU_SLOWDOWN } = require('./browser');
const { createLocator, startupComposition } = require('./bundle');
const { recordProfile, saveProfile, summarize } = require('./profile');
const { scorePages } = require('./lighthouse');
const measure = require('./measure');
const { serve } = require('./server');
const { formatTable } = require('./table');
const ws = require('./workspace');

const SOURCE = process.env.BENCH_SOURCE === 'worktree' ? 'worktree' : 'head';
/**
 * An unset or empty variable falls back to 5 here, because `||` replaces the empty string too.
 */
const SAMPLES = Number(process.env.BENCH_SAMPLES || 5);
// Opening 10,000 records is the slowest step: fewer samples keep the run within ten minutes.
const TRIPS_SAMPLES = Math.min(SAMPLES, 3);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3);
const TRIP_TAPS = 20;
const DETAIL_ROUNDS = 60;
/**
 * The heap after this many rounds is the baseline for the heap after DETAIL_ROUNDS, so it must
 * stay below that number. Growth in the earlier rounds is not counted against the budget.
 */
const DETAIL_CHECKPOINT = 30;
const SCROLL_MS = 3000;
const DISPLAY_HZ = 60;

const LARGE_TRIPS = 10_000;
const LARGE_STRIP = 1_000;
const REFERENCE_RECORDS = 10;

/**
 * 1024 bytes, which makes the two budgets 225,280 and 614,400 bytes. Heap figures do not use it:
 * fmtMB divides by 1,000,000.
 */
const KB = 1024;
const JS_BUDGET = 220 * KB;
const BYTES_BUDGET = 600 * KB;
const { median } = measure;

const started = Date.now();
const log = (line) =>
  console.log(`[bench ${((Date.now() - started) / 1000).toFixed(0).padStart(3)} s] ${line}`);

/** Runs tasks with at most `limit` at once. */
async function inTurns(tasks, limit) {
  const results = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    // There is no await between the check and the increment, so two workers can't take the same
    // index. Results are stored by index and keep the order of the tasks, whichever ends first. A
    // task that rejects makes the whole call reject at once, while the other workers carry on with
    // what is left.
    while (next < tasks.length) {
      const index = next++;
      results[index] = await tasks[index]();
    }
  };
  await Promise.all(Array.from({ length: limit }, worker));
  return results;
}

/**
 * The filter leaves out anything named node_modules at any depth, including the link that
 * copyProject put in the base copy; a fresh link to the repository's own folder replaces it. The
 * target must not hold a node_modules yet, or making the link fails.
 */
function copyTree(from, to) {
  fs.cpSync(from, to, { recursive: true, filter: (src) => path.basename(src) !== 'node_modules' });
  fs.symlinkSync(path.join(ws.ROOT, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

/**
 * Takes the source once into `base` and copies every variant from there, so all builds start from
 * the same files. The returned `out` maps a build's name to its export folder; a skipped build has
 * no key in it, which main later sees as a missing server.
 */
async function buildAll(dir) {
  const base = path.join(dir, 'base');
  ws.copyProject(base, SOURCE);
  const strips = ws.homeStripFiles(base);
  if (strips.length === 0) log('no Home strip data files found in the Home sources');
  // `trips` comes after the spread on purpose: if a Home strip also reads trips.json, the trips
  // count wins over the strip count. In home1k such a strip would therefore hold 10 records, not
  // 1,000.
  const counts = (stripCount, tripsCount) => ({
    ...Object.fromEntries(strips.map((name) => [name, stripCount])),
    trips: tripsCount,
  });
  // Apart from the minimal app, each variant differs from `reference` in one respect only, so a
  // ratio between the two shows the cost of that one change. Source maps are asked for in the two
  // builds whose output is later passed to startupComposition or createLocator.
  const builds = [
    { name: 'reference', counts: counts(REFERENCE_RECORDS, REFERENCE_RECORDS), sourceMaps: true },
    { name: 'trips10k', counts: counts(REFERENCE_RECORDS, LARGE_TRIPS), sourceMaps: true },
    { name: 'home1k', counts: counts(LARGE_STRIP, REFERENCE_RECORDS) },
    { name: 'minimal', prepare: ws.makeMinimalApp },
    {
      name: 'emptyTrips',
      counts: counts(REFERENCE_RECORDS, REFERENCE_RECORDS),
      prepare: (project) => {
        if (!ws.replaceTripsByEmptyScreen(project))
          throw new Error('no Trips line in the screen registry');
      },
    },
  ];
  const out = {};
  await inTurns(
    builds.map((build) => async () => {
      const project = path.join(dir, build.name);
      copyTree(base, project);
      if (build.counts) ws.setRecordCounts(project, build.counts);
      let skipped = null;
      // Only an error thrown by `prepare` skips a build. One from setRecordCounts or exportWeb
      // rejects the task, and with it the whole run.
      if (build.prepare) {
        try {
          build.prepare(project);
        } catch (error) {
          skipped = error.message;
        }
      }
      if (skipped) {
        log(`build ${build.name}: skipped (${skipped})`);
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
 * Times one busy loop in a tab at full speed and in a tab with the slowdown, and returns the
 * quotient: 50 ms against 200 ms gives 4. The result is only reported in the notes; no timing is
 * corrected by it.
 */
async function cpuCheck(browser, server) {
  // evaluate runs this function inside the page, so it can't use variables of this module. It
  // returns x so that the loop has a result that is used and the engine has less room to drop it.
  const work = () => {
    const t0 = performance.now();
    let x = 0;
    for (let i = 0; i < 2e7; i += 1) x = (x + i * 7) % 1000003;
    return { ms: performance.now() - t0, x };
  };
  const { openTab } = require('./browser');
  const times = {};
  for (const slowdown of [1, CPU_SLOWDOWN]) {
    const tab = await openTab(browser, server, { slowdown });
    // The first pass is thrown away: it lets the engine compile the loop, so the timed second pass
    // measures compiled code at both speeds.
    await tab.page.evaluate(work);
    times[slowdown] = (await tab.page.evaluate(work)).ms;
    await tab.close();
  }
  return times[CPU_SLOWDOWN] / times[1];
}

const fmtMs = (ms) => `${Math.round(ms).toLocaleString('en-US')} ms`;
const fmtBytes = (bytes) => `${Math.round(bytes).toLocaleString('en-US')} B`;
const fmtMB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
/**
 * Above 1 means that `a` took longer than `b`. Budgets are compared with this unrounded value, so
 * 1.004 prints as 1.00x and still misses a budget of 1.0.
 */
const ratio = (a, b) => a / b;
const fmtRatio = (r) => `${r.toFixed(2)}x`;
const NOT_BUILT = 'n/a (screen not built)';

/**
 * Builds first, then takes all browser measurements in one Chromium, closes it, runs Lighthouse
 * and prints the report. An error anywhere before the report passes through the finally block to
 * the catch at the end, so no table is printed for a run that broke off.
 */
async function main() {
  const dir = ws.createWorkspace();
  log(
    `temporary directory ${dir}; measuring ${SOURCE === 'head' ? 'the committed tree (HEAD)' : 'the working tree'}`,
  );
  // Servers and browser are declared outside the try so that the finally block can close whatever
  // had been started when an error came.
  const servers = {};
  let browser = null;
  // Each row is [figure, measured, budget, holds]. `holds` is true, false, or null for a figure
  // that could not be measured; anything but true makes the run exit with 1.
  const rows = [];
  const notes = [];
  const raw = {};
  try {
    const { out, strips } = await buildAll(dir);
    log(`Home strips read ${strips.map((s) => `${s}.json`).join(', ')}`);
    for (const [name, outDir] of Object.entries(out)) servers[name] = await serve(outDir);

    browser = await launchBrowser();
    const slowdown = await cpuCheck(browser, servers.reference);
    notes.push(
      `CPU slowdown asked ${CPU_SLOWDOWN}x, measured on a busy loop ${slowdown.toFixed(1)}x.`,
    );
    // Goes into the notes only, as a comparison for the scrolling figure further down, which is
    // judged against the full 60 Hz and not against this count.
    const idle = await measure.idleFrames(browser, servers.reference, SCROLL_MS);
    notes.push(
      `An idle page under the same slowdown draws ${idle.frames} frames in ${SCROLL_MS / 1000} s.`,
    );

    // Start-up: cold loads of the reference build, the 1,000-per-strip build, the minimal app.
    log(`cold loads, ${SAMPLES} per build ...`);
    const loads = await measure.coldLoads(
      browser,
      [
        { name: 'reference', server: servers.reference, condition: 'homeCard', scripts: true },
        { name: 'home1k', server: servers.home1k, condition: 'homeCard' },
        { name: 'minimal', server: servers.minimal, condition: 'minimal' },
      ],
      SAMPLES,
    );
    raw.loads = loads;
    log(`first taps on "Trip", ${SAMPLES} cold loads ...`);
    const taps = await measure.firstTaps(browser, servers.reference, SAMPLES);
    raw.firstTaps = taps;
    // The placeholder rows carry null, so a Home screen that is missing fails the run instead of
    // quietly shortening the table.
    if (loads.reference.missing || taps.missing) {
      rows.push(['JS loaded before Home answers a tap, gzip', NOT_BUILT, '≤ 220 KB', null]);
      rows.push(['Navigation → first Home card painted', NOT_BUILT, '≤ 1.0x minimal app', null]);
      rows.push(['Navigation → first tap on "Trip" that opens Trips', NOT_BUILT, '≤ 2.0x', null]);
      rows.push([
        'Home, 1,000 records per strip: first card',
        NOT_BUILT,
        '≤ 1.3x 10 records',
        null,
      ]);
    } else {
      // These are the scripts loaded up to the tap that opened Trips, not just up to the first
      // card; the size, the map library check and the composition all use this list. A path the
      // server can't find adds 0 to the sum.
      const scripts = taps.scripts;
      const gzip = scripts.reduce((sum, p) => sum + (servers.reference.gzipBytes(p) || 0), 0);
      // Looks at the content as well as the path, since a bundler can place the library in a chunk
      // whose name does not mention it.
      const mapScripts = scripts.filter(
        (p) =>
          /maplibre/i.test(p) ||
          /maplibregl-ctrl/.test(servers.reference.body(p)?.toString('utf8') || ''),
      );
      // The exact byte count is printed next to the rounded one because the budget is checked in
      // bytes: 225,400 B shows as 220 KB but is over 225,280 and fails.
      rows.push([
        `JS loaded before Home answers a tap, gzip (${scripts.length} files)`,
        `${fmtBytes(gzip)} (${(gzip / KB).toFixed(0)} KB)`,
        `≤ 220 KB (${fmtBytes(JS_BUDGET)})`,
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
      const r = ratio(home, minimal);
      rows.push([
        'Navigation → first Home card painted',
        `${fmtMs(home)} vs minimal app ${fmtMs(minimal)} = ${fmtRatio(r)}`,
        '≤ 1.0x',
        r <= 1.0,
      ]);
      // Divided by the time at which the minimal app's text appears, not by a tap in that app.
      // With the text at 1,000 ms, the tap has to be answered within 2,000 ms.
      const answered = median(taps.times);
      const ra = ratio(answered, minimal);
      rows.push([
        'Navigation → first tap on "Trip" that opens Trips (tapped every 100 ms)',
        `${fmtMs(answered)} vs minimal app's text ${fmtMs(minimal)} = ${fmtRatio(ra)} (taps: ${taps.taps.join(', ')})`,
        '≤ 2.0x',
        ra <= 2.0,
      ]);
      // The base here is the app's own Home with 10 records, so only the effect of the larger data
      // counts: 1,300 ms against 1,000 ms just holds.
      const large = median(loads.home1k.times);
      const rl = ratio(large, home);
      rows.push([
        'Home, 1,000 records in every strip: first card',
        `${fmtMs(large)} vs 10 records ${fmtMs(home)} = ${fmtRatio(rl)}`,
        '≤ 1.3x',
        rl <= 1.3,
      ]);
      // Works on raw bytes, so its total is not the gzip figure in the table. The note names the
      // first 14 owners; `raw` keeps the full result.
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
      const errors = [...new Set([...loads.reference.errors, ...loads.home1k.errors])];
      if (errors.length) notes.push(`Page errors during cold loads: ${errors.join(' | ')}`);
    }

    // Trips: 10,000 records against 10, from the tap on "Trip".
    log('Trips screen, 10 and 10,000 records ...');
    const trips = await measure.tripsLoads(
      browser,
      [
        { name: 'reference', server: servers.reference },
        { name: 'trips10k', server: servers.trips10k, scroll: true },
      ],
      TRIPS_SAMPLES,
      { scrollRuns: 3, scrollMs: SCROLL_MS },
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
        'Scrolling 10,000 Trips for 3 s: frames drawn',
        NOT_BUILT,
        '≥ 90 % in every run',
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
      // Subtracting the small build's heap removes what the app uses by itself, and the data is
      // measured as a difference in the same way. Heaps of 70 and 50 MB give a growth of 20 MB;
      // footprints of 17 and 1 MB give 16 MB of data, and 1.25 × 16 = 20 just holds.
      const growth = median(trips.trips10k.heaps) - median(trips.reference.heaps);
      // Reads the build's project copy in the workspace, not its export, so that folder must stay
      // in place until the measurements are done.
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
      const data = dataLarge - dataSmall;
      raw.tripsData = { dataLarge, dataSmall };
      rows.push([
        'Trips, 10,000 records: JS heap growth once shown',
        `+${fmtMB(growth)} (${fmtMB(median(trips.trips10k.heaps))} vs ${fmtMB(median(trips.reference.heaps))}); data ${fmtMB(data)} = ${fmtRatio(growth / data)}`,
        '≤ 1.25x the parsed data',
        growth <= 1.25 * data,
      ]);
      const scrolls = trips.trips10k.scrolls;
      // The worst run decides, not the median. Three seconds at 60 Hz make 180 frames, so 162
      // holds and 161 fails.
      const frames = Math.min(...scrolls.map((s) => s.frames));
      const expected = (DISPLAY_HZ * SCROLL_MS) / 1000;
      rows.push([
        'Scrolling 10,000 Trips for 3 s: frames drawn, worst run',
        `${frames} of ${expected} = ${((frames / expected) * 100).toFixed(0)} % (runs: ${scrolls.map((s) => s.frames).join(', ')})`,
        '≥ 90 % in every run',
        frames >= 0.9 * expected,
      ]);
      const blanks = scrolls.map((s) => s.blank);
      // A run without a blank-row result counts as an infinite gap here and as blank below, so a
      // failed measurement can't pass.
      const worst = Math.max(...blanks.map((b) => (b ? b.largestGap : Infinity)));
      const rowHeight = blanks[0] ? blanks[0].rowHeight : 0;
      // A gap of up to half a row is tolerated: with rows of 96 px, 48 px passes and 49 px is
      // blank. The first run's row height serves for all runs. No visible row at all is blank
      // whatever the gap.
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

    // Trip detail, opened and closed DETAIL_ROUNDS times.
    log(`trip detail, ${DETAIL_ROUNDS} opens and closes ...`);
    const loop = await measure.tripDetailLoop(browser, servers.reference, DETAIL_ROUNDS, [
      DETAIL_CHECKPOINT,
    ]);
    raw.tripDetail = loop;
    if (loop.missing) {
      rows.push([
        `Trip detail opened and closed ${DETAIL_ROUNDS} times: heap`,
        NOT_BUILT,
        `≤ after ${DETAIL_CHECKPOINT} + 0.3 MB`,
        null,
      ]);
    } else {
      // `heaps` is indexed by round number. Only the checkpoint is passed to tripDetailLoop, so
      // these reads rely on it recording the first and last rounds by itself. The first is printed
      // for comparison and takes no part in the budget.
      const first = loop.heaps[1];
      const middle = loop.heaps[DETAIL_CHECKPOINT];
      const last = loop.heaps[DETAIL_ROUNDS];
      rows.push([
        `Trip detail opened and closed ${DETAIL_ROUNDS} times: heap`,
        `${fmtMB(last)} vs ${fmtMB(middle)} after ${DETAIL_CHECKPOINT} = +${fmtMB(last - middle)} (first close ${fmtMB(first)})`,
        `≤ after ${DETAIL_CHECKPOINT} + 0.3 MB`,
        last - middle <= 0.3e6,
      ]);
      if (loop.errors.length)
        notes.push(`Page errors in the trip detail loop: ${[...new Set(loop.errors)].join(' | ')}`);
    }

    // A tap on "Trip" until the Trips title, against a tap that pushes an empty screen.
    log(`taps on "Trip", ${TRIP_TAPS} per build ...`);
    // This server is missing when the build was skipped in buildAll. The null row then still fails
    // the run.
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
        // Unlike in the load results, the entry under a build's name is the list of times itself,
        // with no `times` field.
        const real = median(taps.reference);
        const empty = median(taps.emptyTrips);
        const r = ratio(real, empty);
        rows.push([
          `Tap "Trip" → Trips title, median of ${TRIP_TAPS}`,
          `${fmtMs(real)} vs empty screen ${fmtMs(empty)} = ${fmtRatio(r)}`,
          '≤ 1.3x',
          r <= 1.3,
        ]);
      }
    }
    // Comes after the timed browser steps, so recording profiles can't slow down any figure taken
    // with this browser.
    if (process.env.BENCH_PROFILE) {
      log('CPU profiles ...');
      const dirOut = path.resolve(process.env.BENCH_PROFILE);
      const recorded = await measure.profiles(
        browser,
        { reference: servers.reference, trips: servers.trips10k },
        recordProfile,
      );
      // The keys must match the names that measure.profiles returns, as each profile's locator is
      // looked up by name in the loop below.
      const locators = {
        'cold-load': createLocator(out.reference),
        'trips-open': createLocator(out.trips10k),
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
    await browser.close();
    // Cleared so that the finally block does not close the same browser a second time.
    browser = null;

    // Lighthouse, the app against the minimal app.
    log(`Lighthouse, ${LIGHTHOUSE_RUNS} runs per build ...`);
    // These exact strings, final slash included, are also the keys under which the scores are read
    // back.
    const appUrl = `${servers.reference.origin}/`;
    const minimalUrl = `${servers.minimal.origin}/`;
    const scores = await scorePages([appUrl, minimalUrl], LIGHTHOUSE_RUNS);
    raw.lighthouse = scores;
    const app = median(scores[appUrl].map((s) => s.score));
    const minimal = median(scores[minimalUrl].map((s) => s.score));
    // Takes the median of the runs that have a value and returns null when none has; the rows
    // below treat null as a missed budget.
    const metric = (url, name) => {
      const values = scores[url].map((s) => s.metrics[name]?.value).filter((v) => v != null);
      return values.length ? median(values) : null;
    };
    const tbt = metric(appUrl, 'TBT');
    const tti = metric(appUrl, 'TTI');
    // One row for three limits, which must all hold: a score of 96 with a TBT of 240 ms and a TTI
    // of 4,100 ms fails. The minimal app's score is only shown beside it.
    rows.push([
      'Lighthouse 12 performance, mobile, gzip, median',
      `${app} (runs ${scores[appUrl].map((s) => s.score).join(', ')}; TBT ${tbt == null ? 'n/a' : fmtMs(tbt)}, TTI ${tti == null ? 'n/a' : fmtMs(tti)}) vs minimal app ${minimal} (runs ${scores[
        minimalUrl
      ]
        .map((s) => s.score)
        .join(', ')})`,
      '≥ 95, TBT ≤ 250 ms, TTI ≤ 4 s',
      app >= 95 && tbt != null && tbt <= 250 && tti != null && tti <= 4000,
    ]);
    const weight = metric(appUrl, 'bytes');
    rows.push([
      'Bytes transferred for Home (Lighthouse total byte weight)',
      weight == null ? 'n/a' : `${(weight / KB).toFixed(0)} KiB`,
      '≤ 600 KiB',
      weight != null && weight <= BYTES_BUDGET,
    ]);
    // Takes the metric names from the first run, so every other run must have the same metrics.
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
  } finally {
    // The browser goes first because a server's close calls back only once its connections have
    // ended. The folder goes last, since the servers read their files from it.
    if (browser) await browser.close();
    for (const server of Object.values(servers)) await server.close();
    if (process.env.BENCH_KEEP === '1') log(`kept ${dir}`);
    else fs.rmSync(dir, { recursive: true, force: true });
  }

  console.log('');
  console.log(formatTable(['Figure', 'Measured', 'Budget', 'Holds'], rows));
  console.log('');
  for (const note of notes) console.log(`- ${note}`);
  console.log(
    `- Medians of ${SAMPLES} cold loads per build, ${TRIPS_SAMPLES} Trips opens per build; whole run ${((Date.now() - started) / 1000).toFixed(0)} s.`,
  );
  // Written before the budgets are counted, so the file is there for a run that misses some of
  // them too.
  if (process.env.BENCH_JSON) {
    fs.writeFileSync(process.env.BENCH_JSON, JSON.stringify({ rows, notes, raw }, null, 2));
  }
  // A budget that does not hold, or a figure that could not be measured, fails the run.
  const missed = rows.filter(([, , , holds]) => holds !== true);
  if (missed.length > 0) {
    console.log('');
    console.log(
      `${missed.length} of ${rows.length} budgets not met: ${missed.map(([figure]) => figure).join('; ')}.`,
    );
    // Setting exitCode instead of calling process.exit lets Node finish writing the table before
    // it ends.
    process.exitCode = 1;
  } else {
    console.log('');
    console.log(`All ${rows.length} budgets met.`);
  }
}

// By now the finally block in main has already closed and removed what the run had set up.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
