// The benchmark's builds: each is a temporary copy of the project (the committed files never
// change) with its own data files or entry point, exported for the web into the same
// temporary directory.
const { execFileSync, spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { WEB_EXPORT_ENV, finishWebExport, npx, webExportArgs } = require('../webExport');

const ROOT = path.join(__dirname, '..', '..');
const DATA_DIR = path.join('assets', 'json');
const TRIPS_ROUTE = path.join('src', 'app', 'trips.tsx');

/** The text the minimal app shows: what the benchmark waits for in it. */
const MINIMAL_TEXT = 'Minimal bench screen';
/** The title the empty stand-in for Trips shows, the same as the real screen's. */
const EMPTY_SCREEN_TITLE = 'ITALY';
/** The text the stack floor's first screen shows (scripts/bench/stackFloor/index.tsx). */
const STACK_FLOOR_TEXT = 'Stack floor home';
/** Where the stack floor's layout and first screen are kept. */
const STACK_FLOOR_DIR = path.join(__dirname, 'stackFloor');
/**
 * The stack floor's trivial routes (its first screen makes 18): the app's own addresses, each
 * a screen of one text. Its "Trip" shows the Trips title, which the bench waits for.
 */
const STACK_FLOOR_ROUTES = [
  ['destinations', 'Destinations'],
  ['destination', 'Destination'],
  ['trips', EMPTY_SCREEN_TITLE],
  ['search', 'Search'],
  ['favorites', 'Favorites'],
  ['trip', 'Trip detail'],
  ['dashboard', 'Dashboard'],
  ['profile/index', 'Profile'],
  ['profile/edit', 'Edit profile'],
  ['sign-in', 'Sign in'],
  ['register', 'Register'],
  ['forgot-password', 'Forgot password'],
  ['recovery-code', 'Recovery code'],
  ['password-reset', 'Password reset'],
  ['registered', 'Registered'],
  ['about', 'About'],
  ['contact', 'Contact'],
];

/**
 * The benchmark's workspace: one fixed folder, emptied at each run. Metro keeps what it has
 * transformed by file, not by project: the router's list of route files is worked out from the
 * project's folder, so a build in a folder that moves from run to run (or in another variant's
 * folder) could be served the routes of a folder that is gone. Each variant therefore builds in
 * the same place every run, with a Metro cache of its own (exportWeb).
 */
function createWorkspace() {
  const dir = path.join(os.tmpdir(), 'voyella-bench-workspace');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/** Where Metro keeps its cache for the variant built in projectDir. */
function metroCacheDir(projectDir) {
  return path.join(os.tmpdir(), 'voyella-bench-metro', path.basename(projectDir));
}

/**
 * Copies the project into dir: the committed tree (HEAD) by default, or with
 * source 'worktree' the working tree's files that git tracks or would track.
 * node_modules is linked, not copied.
 */
function copyProject(dir, source) {
  fs.mkdirSync(dir, { recursive: true });
  if (source === 'worktree') {
    const listed = execFileSync(
      'git',
      ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
      {
        cwd: ROOT,
        maxBuffer: 64 * 1024 * 1024,
      },
    )
      .toString('utf8')
      .split('\0')
      .filter(Boolean);
    for (const file of listed) {
      const from = path.join(ROOT, file);
      if (!fs.existsSync(from) || !fs.statSync(from).isFile()) continue; // deleted, not yet committed
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.copyFileSync(from, path.join(dir, file));
    }
  } else {
    const archive = execFileSync('git', ['archive', '--format=tar', 'HEAD'], {
      cwd: ROOT,
      maxBuffer: 512 * 1024 * 1024,
    });
    execFileSync('tar', ['-x', '-C', dir], { input: archive });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/** The data file names (without .json) that the Home strips read, found in the Home sources. */
function homeStripFiles(projectDir) {
  // Home's folder, under the screens' folder (or at its earlier place, for older commits).
  const homeDirs = [
    path.join(projectDir, 'src', 'screens', 'home'),
    path.join(projectDir, 'src', 'publics', 'home'),
  ];
  const found = new Set();
  const listNames = new Set();
  const visit = (dir) => {
    if (!fs.existsSync(dir)) return;
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const text = fs.readFileSync(full, 'utf8');
        for (const match of text.matchAll(/dataFiles\.(\w+)/g)) found.add(match[1]);
        for (const match of text.matchAll(/assets\/json\/(\w+)\.json/g)) found.add(match[1]);
        for (const match of text.matchAll(/list[=:] ?["']([\w-]+)["']/g)) listNames.add(match[1]);
      }
    }
  };
  homeDirs.forEach(visit);
  // Lists named in the Home sources, each mapped to its file by the catalogue's schema.
  const schemaFile = path.join(projectDir, 'src', 'catalogue', 'schema.ts');
  if (fs.existsSync(schemaFile)) {
    const fileOfList = new Map(
      [...fs.readFileSync(schemaFile, 'utf8').matchAll(/'([\w-]+)': list\('(\w+)'/g)].map(
        (match) => [match[1], match[2]],
      ),
    );
    for (const name of listNames) if (fileOfList.has(name)) found.add(fileOfList.get(name));
  }
  return [...found]
    .filter((name) => fs.existsSync(path.join(projectDir, DATA_DIR, `${name}.json`)))
    .sort();
}

/**
 * Rewrites a data file with `count` records: the committed records repeated in order, so every
 * record has the shape the cards read.
 */
function writeRecords(projectDir, name, count) {
  const file = path.join(projectDir, DATA_DIR, `${name}.json`);
  const base = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (!Array.isArray(base) || base.length === 0)
    throw new Error(`${file} holds no records to repeat`);
  const records = Array.from({ length: count }, (_, i) => ({ ...base[i % base.length] }));
  fs.writeFileSync(file, `${JSON.stringify(records, null, 2)}\n`);
  return file;
}

/** Sets the record counts of a copy: `counts` maps data file names to counts. */
function setRecordCounts(projectDir, counts) {
  for (const [name, count] of Object.entries(counts)) writeRecords(projectDir, name, count);
}

/**
 * Replaces the app by one screen with one text, with no router: its own entry point, and the
 * web build as a single page.
 */
function makeMinimalApp(projectDir) {
  const entry = [
    "import { registerRootComponent } from 'expo';",
    "import { createElement } from 'react';",
    "import { Text, View } from 'react-native';",
    '',
    'function MinimalApp() {',
    `  return createElement(View, null, createElement(Text, null, '${MINIMAL_TEXT}'));`,
    '}',
    '',
    'registerRootComponent(MinimalApp);',
    '',
  ].join('\n');
  fs.writeFileSync(path.join(projectDir, 'index.ts'), entry);
  const packageFile = path.join(projectDir, 'package.json');
  const manifest = JSON.parse(fs.readFileSync(packageFile, 'utf8'));
  manifest.main = './index.ts';
  fs.writeFileSync(packageFile, `${JSON.stringify(manifest, null, 2)}\n`);
  const appFile = path.join(projectDir, 'app.json');
  const app = JSON.parse(fs.readFileSync(appFile, 'utf8'));
  app.expo.web = { ...app.expo.web, output: 'single' };
  app.expo.plugins = (app.expo.plugins ?? []).filter(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) !== 'expo-router',
  );
  fs.writeFileSync(appFile, `${JSON.stringify(app, null, 2)}\n`);
  fs.rmSync(path.join(projectDir, 'src', 'app'), { recursive: true, force: true });
}

/**
 * Replaces the app by the floor of its stack: an Expo Router app exported static like the app
 * (same app.json, same export), whose root layout is a Stack over a first screen with a side
 * menu (react-native-drawer-layout) and a bottom bar of five Pressables, and 17 more routes of
 * one text each. What the app costs beyond it is the app's own.
 */
function makeStackFloorApp(projectDir) {
  const appDir = path.join(projectDir, 'src', 'app');
  fs.rmSync(appDir, { recursive: true, force: true });
  fs.mkdirSync(appDir, { recursive: true });
  for (const file of ['_layout.tsx', 'index.tsx']) {
    fs.copyFileSync(path.join(STACK_FLOOR_DIR, file), path.join(appDir, file));
  }
  if (!fs.readFileSync(path.join(appDir, 'index.tsx'), 'utf8').includes(STACK_FLOOR_TEXT))
    throw new Error(`the stack floor's first screen does not show "${STACK_FLOOR_TEXT}"`);
  for (const [route, text] of STACK_FLOOR_ROUTES) {
    const file = path.join(appDir, `${route}.tsx`);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(
      file,
      [
        "import { Text } from 'react-native';",
        '',
        'export default function Screen() {',
        `  return <Text>${text}</Text>;`,
        '}',
        '',
      ].join('\n'),
    );
  }
}

/**
 * Puts an empty screen (its title only) in the place of Trips, so that the tap on "Trip"
 * pushes it. Returns false when the Trips route file is not found.
 */
function replaceTripsByEmptyScreen(projectDir) {
  const file = path.join(projectDir, TRIPS_ROUTE);
  if (!fs.existsSync(file)) return false;
  fs.writeFileSync(
    path.join(projectDir, 'src', 'navigation', 'benchEmptyScreen.tsx'),
    [
      "import { Text, View } from 'react-native';",
      '',
      'export function BenchEmptyScreen() {',
      '  return (',
      "    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>",
      `      <Text>${EMPTY_SCREEN_TITLE}</Text>`,
      '    </View>',
      '  );',
      '}',
      '',
    ].join('\n'),
  );
  // The route is guarded the same way as the real one.
  fs.writeFileSync(
    file,
    [
      "import { BenchEmptyScreen } from '../navigation/benchEmptyScreen';",
      "import { screenRoute } from '../navigation/screenRoute';",
      '',
      'export default screenRoute(BenchEmptyScreen);',
      '',
    ].join('\n'),
  );
  return true;
}

/**
 * Runs `expo export` for the web in projectDir and finishes the build as the app's own export
 * does (its content security policy and offline worker); resolves with the output directory.
 */
function exportWeb(projectDir, outDir, { sourceMaps = false } = {}) {
  const args = webExportArgs(outDir, sourceMaps ? ['--source-maps'] : []);
  const cacheDir = metroCacheDir(projectDir);
  fs.mkdirSync(cacheDir, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(npx, args, {
      cwd: projectDir,
      env: {
        ...process.env,
        ...WEB_EXPORT_ENV,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        // Metro's file cache lives under the temporary folder: one per variant.
        TMPDIR: cacheDir,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0)
        finishWebExport(path.resolve(projectDir, outDir)).then(() => resolve(outDir), reject);
      else
        reject(
          new Error(`expo export failed in ${projectDir} (exit ${code}):\n${output.slice(-4000)}`),
        );
    });
  });
}

module.exports = {
  EMPTY_SCREEN_TITLE,
  MINIMAL_TEXT,
  STACK_FLOOR_TEXT,
  ROOT,
  copyProject,
  createWorkspace,
  exportWeb,
  homeStripFiles,
  makeMinimalApp,
  makeStackFloorApp,
  replaceTripsByEmptyScreen,
  setRecordCounts,
};
