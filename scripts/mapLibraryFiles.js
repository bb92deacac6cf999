// The web map loads MapLibre's worker and stylesheet as files of their own, from /maplibre/
// beside the pages. They are copied from the installed library into public/maplibre/ (which
// git ignores) whenever Metro's configuration loads, that is by the development server and by
// every export before it copies public/: a build always pairs the library with its own worker.
const fs = require('fs');
const path = require('path');

const { writeAtomically } = require('./madeFiles');

/** The library's files the map loads by address, under dist/ of the package. */
const MAP_LIBRARY_FILES = ['maplibre-gl-worker.mjs', 'maplibre-gl.css'];

/** Where the copies go, relative to the project. */
const MAP_LIBRARY_DIR = path.join('public', 'maplibre');

/** Copies each file that is missing or differs from the installed library's; returns them. */
function ensureMapLibraryFiles(root) {
  const library = path.dirname(require.resolve('maplibre-gl/package.json', { paths: [root] }));
  const outDir = path.join(root, MAP_LIBRARY_DIR);
  fs.mkdirSync(outDir, { recursive: true });
  const copied = [];
  for (const file of MAP_LIBRARY_FILES) {
    const installed = fs.readFileSync(path.join(library, 'dist', file));
    const copy = path.join(outDir, file);
    if (fs.existsSync(copy) && fs.readFileSync(copy).equals(installed)) continue;
    writeAtomically(copy, installed);
    copied.push(file);
  }
  return copied;
}

if (require.main === module) ensureMapLibraryFiles(path.join(__dirname, '..'));

module.exports = { MAP_LIBRARY_DIR, MAP_LIBRARY_FILES, ensureMapLibraryFiles };
