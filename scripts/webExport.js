// The static web export, made the same way by `npm run build:web`, the browser suite and the
// benchmark. Web builds drop the code of every library export the app never imports (Expo's
// tree shaking of production bundles): react-native-paper's index alone is 265 KB of start-up
// script otherwise. Phone builds keep Metro's defaults.
//
//
// After the export, the page's scripts start once the page's static first look is on the
// screen (its first contentful paint): a script that takes the main thread for a second would
// otherwise hold that paint back, and on a slow connection the first look's picture gets the
// line before the third of a megabyte of script.
//
// Run as a script: node scripts/webExport.js [output folder, default dist] [expo export flags]
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

/** What the Expo CLI needs in its environment to shake the web bundle. */
const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The npx arguments that export the web build into `outDir`. */
function webExportArgs(outDir, extra = []) {
  return ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extra];
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

const DEFERRED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/**
 * Rewrites the exported page so that its scripts are fetched and run, in their order, once the
 * page has painted. Returns how many scripts it moved (0 leaves the page as it was).
 */
function paintShellFirst(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const sources = [...html.matchAll(DEFERRED_SCRIPT)].map((match) => match[1]);
  if (sources.length === 0) return 0;
  // Without paint timing, one frame stands in for the paint. A page that is not being drawn (a
  // tab in the background) paints nothing: it starts after a second anyway.
  const loader = [
    '<script>(function () {',
    'var started = false;',
    'function start() {',
    'if (started) return;',
    'started = true;',
    `${JSON.stringify(sources)}.forEach(function (src) {`,
    "var script = document.createElement('script');",
    'script.src = src;',
    'script.async = false;',
    'document.head.appendChild(script);',
    '});',
    '}',
    'function afterFrame() { requestAnimationFrame(function () { setTimeout(start, 0); }); }',
    'try {',
    'new PerformanceObserver(function (list) {',
    "if (list.getEntriesByName('first-contentful-paint').length > 0) setTimeout(start, 0);",
    "}).observe({ type: 'paint', buffered: true });",
    '} catch (unsupported) { afterFrame(); }',
    'setTimeout(start, 1000);',
    '})();</script>',
  ].join(' ');
  const rewritten = html.replace(DEFERRED_SCRIPT, '').replace('</head>', `${loader}</head>`);
  fs.writeFileSync(file, rewritten);
  return sources.length;
}

/**
 * Exports the web build of the project at `cwd` into `outDir` and readies its page, printing
 * the CLI's output as it goes; returns the export's exit status.
 */
function exportWebSync(outDir, { cwd = path.join(__dirname, '..'), extra = [] } = {}) {
  const built = spawnSync(npx, webExportArgs(outDir, extra), {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...WEB_EXPORT_ENV },
  });
  if (built.status === 0) paintShellFirst(path.resolve(cwd, outDir));
  return built.status ?? 1;
}

if (require.main === module) {
  const [outDir = 'dist', ...extra] = process.argv.slice(2);
  process.exit(exportWebSync(outDir, { extra }));
}

module.exports = { WEB_EXPORT_ENV, exportWebSync, npx, paintShellFirst, webExportArgs };
