// The text faces of the web build. The three families' fonts (Poppins regular and semibold,
// Cinzel bold) hold every script their makers drew, about 390 KB; the app's texts are all in
// Latin letters. This cuts each font to the Latin characters listed in src/theme/latinText.ts
// (subset-font, the WebAssembly build of HarfBuzz's subsetter) into assets/text-fonts/, which
// git ignores. The web build registers the cut fonts, and the whole fonts for every other
// character (src/ui/FontFaces.web.tsx), so a browser fetches a whole font only for a text
// that needs it. Phones keep the whole fonts: they ship inside the app.
//
// The files are made after every install (postinstall), and again by Metro's configuration
// whenever their inputs have changed: the list, this script, the subsetter's version and the
// fonts themselves; a digest of them is kept beside the files.
//
// Run as a script: node scripts/textFonts.js [project folder] (rewrites the files).
const fs = require('fs');
const path = require('path');

const {
  madeFileSet,
  packageVersion,
  readTypeScriptModule,
  runFromCommandLine,
  writeAtomically,
} = require('./madeFiles');

/** The families' fonts, by the package file they come from, and the cut font's file name. */
const FACES = [
  { source: '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf' },
  { source: '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf' },
  { source: '@expo-google-fonts/cinzel/700Bold/Cinzel_700Bold.ttf' },
].map((face) => ({ ...face, file: path.basename(face.source, '.ttf') + '.latin.ttf' }));

const RANGES_FILE = path.join('src', 'theme', 'latinText.ts');
const OUT_DIR = path.join('assets', 'text-fonts');

function sourceFile(root, face) {
  return require.resolve(face.source, { paths: [root] });
}

function outputFile(root, face) {
  return path.join(root, OUT_DIR, face.file);
}

/** The characters of the listed ranges, as one string. */
function latinCharacters(root) {
  const { latinRanges } = readTypeScriptModule(root, RANGES_FILE);
  if (!Array.isArray(latinRanges)) throw new Error(`${RANGES_FILE} exports no latinRanges`);
  let text = '';
  for (const [first, last] of latinRanges) {
    for (let codePoint = first; codePoint <= last; codePoint += 1) {
      text += String.fromCodePoint(codePoint);
    }
  }
  return text;
}

/** The cut fonts, made from the ranges, the whole fonts and the subsetter. */
const made = madeFileSet({
  script: __filename,
  outDir: OUT_DIR,
  what: 'text fonts',
  inputs: (root) => [
    fs.readFileSync(path.join(root, RANGES_FILE)),
    packageVersion(root, 'subset-font'),
    ...FACES.map((face) => fs.readFileSync(sourceFile(root, face))),
  ],
  outputs: (root) => FACES.map((face) => outputFile(root, face)),
});

/** Cuts the three fonts; resolves with their sizes. */
async function buildTextFonts(root) {
  const subsetFont = require(require.resolve('subset-font', { paths: [root] }));
  const finish = made.begin(root);
  const text = latinCharacters(root);
  const written = [];
  for (const face of FACES) {
    const whole = fs.readFileSync(sourceFile(root, face));
    const font = await subsetFont(whole, text, { targetFormat: 'sfnt' });
    writeAtomically(outputFile(root, face), font);
    written.push({ file: face.file, bytes: font.length, whole: whole.length });
  }
  finish();
  return written;
}

/** Makes the files unless they are fresh; throws when that fails. */
const ensureTextFonts = made.ensure;

if (require.main === module)
  runFromCommandLine(
    buildTextFonts,
    ({ file, bytes, whole }) => `Text font ${file}: ${bytes} bytes (whole font ${whole})`,
  );

module.exports = {
  FACES,
  OUT_DIR,
  RANGES_FILE,
  buildTextFonts,
  ensureTextFonts,
  outputFile,
  sourceFile,
};
