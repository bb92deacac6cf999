// The shipped pictures as the web build serves them. assets/images/homebg.png, Home's
// background (and that of the list screens and the side menu's header), is written by
// scripts/makeImages.js without row filters: 155 KB. Each row stored as its difference from the
// pixel to its left (PNG's "Sub" filter) and deflated at level 9 gives the same pixels in about
// 106 KB. This writes that copy into assets/web-images/, which git ignores; the web build draws
// it (src/theme/images.web.ts). Phones ship assets/images/ as it is.
//
// Like the cut fonts, the files are made after every install (postinstall) and again by Metro's
// configuration whenever their inputs have changed (this script, the picture, the encoder's
// version); a digest of them is kept beside the files.
//
// Run as a script: node scripts/webImages.js [project folder] (rewrites the files).
const fs = require('fs');
const path = require('path');

const { madeFileSet, packageVersion, runFromCommandLine, writeAtomically } = require('./madeFiles');

/** The pictures the web build serves made anew, by their file in assets/images/. */
const PICTURES = ['homebg.png'];

const SOURCE_DIR = path.join('assets', 'images');
const OUT_DIR = path.join('assets', 'web-images');

/** PNG's "Sub" filter (pngjs filter type 1): the smallest of its five filters for these pictures. */
const SUB_FILTER = 1;
/** zlib's default strategy: pngjs's own (run lengths only) gives 145 KB for homebg.png. */
const DEFAULT_STRATEGY = 0;

const sourceFile = (root, name) => path.join(root, SOURCE_DIR, name);
const outputFile = (root, name) => path.join(root, OUT_DIR, name);

const made = madeFileSet({
  script: __filename,
  outDir: OUT_DIR,
  what: 'web pictures',
  inputs: (root) => [
    packageVersion(root, 'pngjs'),
    ...PICTURES.map((name) => fs.readFileSync(sourceFile(root, name))),
  ],
  outputs: (root) => PICTURES.map((name) => outputFile(root, name)),
});

/**
 * Writes the same pixels, the same size and colour type, with smaller rows. Resolves with each
 * picture's sizes.
 */
async function buildWebImages(root) {
  const { PNG } = require(require.resolve('pngjs', { paths: [root] }));
  const finish = made.begin(root);
  const written = [];
  for (const name of PICTURES) {
    const source = fs.readFileSync(sourceFile(root, name));
    const picture = PNG.sync.read(source);
    const hasAlpha = (picture.colorType & 4) !== 0;
    // pngjs reads every picture as RGBA; it is written back in its own colour type.
    const output = PNG.sync.write(picture, {
      inputColorType: 6,
      colorType: hasAlpha ? 6 : 2,
      filterType: SUB_FILTER,
      deflateLevel: 9,
      deflateStrategy: DEFAULT_STRATEGY,
    });
    writeAtomically(outputFile(root, name), output);
    written.push({ name, bytes: output.length, original: source.length });
  }
  finish();
  return written;
}

/** Makes the files unless they are fresh; throws when that fails. */
const ensureWebImages = made.ensure;

if (require.main === module)
  runFromCommandLine(
    buildWebImages,
    ({ name, bytes, original }) => `Web picture ${name}: ${bytes} bytes (shipped file ${original})`,
  );

module.exports = { OUT_DIR, PICTURES, buildWebImages, ensureWebImages, outputFile, sourceFile };
