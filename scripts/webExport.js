// The static web export, made the same way by `npm run build:web`, the browser suite and the
// benchmark. Web builds drop the code of every library export the app never imports (Expo's
// tree shaking of production bundles): react-native-paper's index alone is 265 KB of start-up
// script otherwise. Phone builds keep Metro's defaults.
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

if (require.main === module) {
  const [outDir = 'dist', ...extra] = process.argv.slice(2);
  const root = path.join(__dirname, '..');
  const built = spawnSync(npx, webExportArgs(outDir, extra), {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...WEB_EXPORT_ENV },
  });
  process.exit(built.status ?? 1);
}

module.exports = { WEB_EXPORT_ENV, npx, webExportArgs };
