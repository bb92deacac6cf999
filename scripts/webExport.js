// The static web export, made the same way by `npm run build:web`, the browser suite and the
// benchmark. Web builds drop the code of every library export the app never imports (Expo's
// tree shaking of production bundles): react-native-paper's index alone is 265 KB of start-up
// script otherwise. Phone builds keep Metro's defaults.
//
// The export renders one page per route (web.output "static" in app.json), each holding its
// screen's first look with its real content, which the app's script then hydrates. Then the
// build is finished here: each page gets its content security policy (scripts/contentSecurity.js),
// and Workbox writes the offline worker over the final files (scripts/offlineWorker.js).
//
// Run as a script: node scripts/webExport.js [output folder, default dist] [expo export flags]
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { withContentSecurityPolicy } = require('./contentSecurity');
const { writeOfflineWorker } = require('./offlineWorker');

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

function pagesOf(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return pagesOf(full);
    return entry.name.endsWith('.html') ? [full] : [];
  });
}

/**
 * Finishes an export at `outDir`: the content security policy into every page, then the
 * offline worker, whose revisions are those of the final pages.
 */
async function finishWebExport(outDir) {
  for (const page of pagesOf(outDir)) {
    fs.writeFileSync(page, withContentSecurityPolicy(fs.readFileSync(page, 'utf8')));
  }
  const { count, size } = await writeOfflineWorker(outDir);
  console.log(`Offline worker: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MB)`);
}

/**
 * Exports the web build of the project at `cwd` into `outDir` and finishes it, printing the
 * CLI's output as it goes; resolves with the export's exit status. `env` adds variables to
 * the export's environment (EXPO_PUBLIC_ ones are written into the app's code).
 */
async function exportWeb(outDir, { cwd = path.join(__dirname, '..'), extra = [], env = {} } = {}) {
  const built = spawnSync(npx, webExportArgs(outDir, extra), {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...WEB_EXPORT_ENV, ...env },
  });
  if (built.status !== 0) return built.status ?? 1;
  await finishWebExport(path.resolve(cwd, outDir));
  return 0;
}

if (require.main === module) {
  const [outDir = 'dist', ...extra] = process.argv.slice(2);
  exportWeb(outDir, { extra }).then(
    (status) => process.exit(status),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

module.exports = { WEB_EXPORT_ENV, exportWeb, finishWebExport, npx, webExportArgs };
