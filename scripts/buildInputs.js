// What a web export is made from, and whether a build folder is still the export of it.
//
// The inputs are every file of the project that git knows of or would add (tracked, or new
// and not ignored), except those no export reads: the browser suite, the benchmark, the
// continuous-integration script, documentation, tests, and the configurations of Jest, ESLint
// and Prettier. Made files (the cut fonts, the map library's copies) are ignored by git and
// come from inputs that are listed (their scripts, package-lock.json). Installed libraries
// count through package-lock.json and patches/.
//
// A build folder keeps the digest of the inputs it was made from, with the settings of its
// build, in INPUTS_FILE; it is fresh while the digest of the present inputs is the same.
const { spawnSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const NOT_INPUTS = [
  /^e2e\//,
  /^docs\//,
  /^\.ci\//,
  /^scripts\/bench\//,
  /\.md$/,
  /\.test\.[cm]?[jt]sx?$/,
  /^(jest\.config|jest\.setup|eslint\.config)\.[cm]?js$/,
  /^\.prettier[^/]*$/,
];

/** The file in a build folder holding the digest of what it was built from. */
const INPUTS_FILE = '.inputs.sha256';

/**
 * The project's input files under `root`, as sorted paths relative to it with forward
 * slashes; null when git cannot list them (not a checkout, no git).
 */
function buildInputs(root) {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (listed.error || listed.status !== 0) return null;
  return [...new Set(listed.stdout.split('\0'))]
    .filter((file) => file !== '' && !NOT_INPUTS.some((pattern) => pattern.test(file)))
    .filter((file) => fs.existsSync(path.join(root, file)))
    .sort();
}

/**
 * A digest of the inputs' paths and contents and of the build's `settings` (anything that
 * makes two builds of the same files differ); null when the inputs cannot be listed.
 */
function inputsDigest(root, settings = {}) {
  const files = buildInputs(root);
  if (files == null) return null;
  const hash = crypto.createHash('sha256');
  hash.update(JSON.stringify(settings));
  for (const file of files) {
    const full = path.join(root, file);
    hash.update(`\0${file}\0`);
    // A link's target is what the build sees through it; a folder (a submodule) has no text.
    if (fs.statSync(full).isFile()) hash.update(fs.readFileSync(full));
  }
  return hash.digest('hex');
}

/** True when `dist` holds a build of the present inputs with these settings. */
function buildIsFresh(root, dist, settings = {}) {
  const stamp = path.join(dist, INPUTS_FILE);
  if (!fs.existsSync(stamp)) return false;
  const digest = inputsDigest(root, settings);
  return digest != null && fs.readFileSync(stamp, 'utf8').trim() === digest;
}

/** Records in `dist` that it was built from the inputs whose digest is `digest`. */
function markBuilt(dist, digest) {
  if (digest != null) fs.writeFileSync(path.join(dist, INPUTS_FILE), `${digest}\n`);
}

module.exports = { INPUTS_FILE, buildInputs, buildIsFresh, inputsDigest, markBuilt };
