// The static web export, made the same way by `npm run build:web`, the browser suite and the
// benchmark. Web builds drop the code of every library export the app never imports (Expo's
// tree shaking of production bundles): react-native-paper's index alone is 265 KB of start-up
// script otherwise. Phone builds keep Metro's defaults.
//
// The export renders one page per route (web.output "static" in app.json), each holding its
// screen's first look with its real content, which the app's script then hydrates.
//
// Run as a script: node scripts/webExport.js [output folder, default dist] [expo export flags]
const { spawnSync } = require('child_process');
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

/**
 * Exports the web build of the project at `cwd` into `outDir`, printing the CLI's output as it
 * goes; returns the export's exit status.
 */
function exportWebSync(outDir, { cwd = path.join(__dirname, '..'), extra = [] } = {}) {
  const built = spawnSync(npx, webExportArgs(outDir, extra), {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...WEB_EXPORT_ENV },
  });
  return built.status ?? 1;
}

if (require.main === module) {
  const [outDir = 'dist', ...extra] = process.argv.slice(2);
  process.exit(exportWebSync(outDir, { extra }));
}

module.exports = { WEB_EXPORT_ENV, exportWebSync, npx, webExportArgs };
