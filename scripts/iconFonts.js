// The icon fonts the app ships. @expo/vector-icons carries each family's whole font (Material
// Icons 350 KB, the community set 1.3 MB) and a glyph map of every name; the app draws a few
// dozen glyphs. This cuts each family's font to the glyphs listed in src/ui/icons/names.ts
// (subset-font, the WebAssembly build of HarfBuzz's subsetter) and writes a glyph map of those
// names only, into assets/icon-fonts/, which git ignores. src/ui/icons draws every icon from
// these files.
//
// The files are made after every install (postinstall), and again by every path that bundles
// or tests the app whenever its inputs have changed: Metro's configuration (the development
// server and every export) and Jest's call ensureIconFonts() as they load. Inputs are the
// list, this script, the subsetter's version and the families' own fonts and maps; a digest of
// them is kept beside the files.
//
// Run as a script: node scripts/iconFonts.js [project folder] (rewrites the files).
const fs = require('fs');
const path = require('path');

const {
  madeFileSet,
  packageVersion,
  readTypeScriptModule,
  runFromCommandLine,
  writeAtomically,
} = require('./madeFiles');

/** The icon families: their key in the list, and the file name of their font and map. */
const FAMILIES = [
  { key: 'material', file: 'MaterialIcons' },
  { key: 'community', file: 'MaterialCommunityIcons' },
];

/** The list of the glyphs the app draws, and where the cut fonts go, in the project. */
const NAMES_FILE = path.join('src', 'ui', 'icons', 'names.ts');
const OUT_DIR = path.join('assets', 'icon-fonts');

function vendorDir(root) {
  const pkg = require.resolve('@expo/vector-icons/package.json', { paths: [root] });
  return path.join(path.dirname(pkg), 'build', 'vendor', 'react-native-vector-icons');
}

/** The family's full font and glyph map, as @expo/vector-icons ships them. */
function sourceFiles(root, family) {
  const dir = vendorDir(root);
  return {
    font: path.join(dir, 'Fonts', `${family.file}.ttf`),
    glyphMap: path.join(dir, 'glyphmaps', `${family.file}.json`),
  };
}

/** Where the cut font and glyph map of a family are written. */
function outputFiles(root, family) {
  const dir = path.join(root, OUT_DIR);
  return {
    font: path.join(dir, `${family.file}.ttf`),
    glyphMap: path.join(dir, `${family.file}.json`),
  };
}

/** The names listed in src/ui/icons/names.ts, by family key. */
function readIconNames(root) {
  const { iconNames } = readTypeScriptModule(root, NAMES_FILE);
  if (iconNames == null || typeof iconNames !== 'object') {
    throw new Error(`${NAMES_FILE} exports no iconNames`);
  }
  return iconNames;
}

/**
 * The glyph map of the listed names, in the list's order, checked against the family's full
 * map: every name must be one of the family's and listed once.
 */
function listedGlyphMap(family, names, fullMap) {
  if (!Array.isArray(names)) throw new Error(`${NAMES_FILE}: iconNames.${family.key} is no list`);
  const map = {};
  for (const name of names) {
    if (!Object.hasOwn(fullMap, name)) {
      throw new Error(`${NAMES_FILE}: "${name}" is no glyph of ${family.file}`);
    }
    if (Object.hasOwn(map, name)) {
      throw new Error(`${NAMES_FILE}: "${name}" is listed twice in iconNames.${family.key}`);
    }
    map[name] = fullMap[name];
  }
  return map;
}

/** The cut fonts and glyph maps, made from the list, the families' files and the subsetter. */
const made = madeFileSet({
  script: __filename,
  outDir: OUT_DIR,
  what: 'icon fonts',
  inputs: (root) => [
    fs.readFileSync(path.join(root, NAMES_FILE)),
    packageVersion(root, 'subset-font'),
    ...FAMILIES.flatMap((family) => {
      const source = sourceFiles(root, family);
      return [fs.readFileSync(source.font), fs.readFileSync(source.glyphMap)];
    }),
  ],
  outputs: (root) => FAMILIES.flatMap((family) => Object.values(outputFiles(root, family))),
});

/** Cuts both fonts and writes them with their glyph maps; resolves with their sizes. */
async function buildIconFonts(root) {
  const subsetFont = require(require.resolve('subset-font', { paths: [root] }));
  const finish = made.begin(root);
  const iconNames = readIconNames(root);
  const written = [];
  for (const family of FAMILIES) {
    const source = sourceFiles(root, family);
    const fullMap = JSON.parse(fs.readFileSync(source.glyphMap, 'utf8'));
    const glyphMap = listedGlyphMap(family, iconNames[family.key], fullMap);
    const text = Object.values(glyphMap)
      .map((codePoint) => String.fromCodePoint(codePoint))
      .join('');
    const font = await subsetFont(fs.readFileSync(source.font), text, { targetFormat: 'sfnt' });
    const out = outputFiles(root, family);
    writeAtomically(out.font, font);
    writeAtomically(out.glyphMap, `${JSON.stringify(glyphMap, null, 2)}\n`);
    written.push({ family: family.file, glyphs: Object.keys(glyphMap).length, bytes: font.length });
  }
  finish();
  return written;
}

/** True when the files are there and were made from the present inputs. */
const iconFontsFresh = made.fresh;

/** Makes the files unless they are fresh; throws when that fails. */
const ensureIconFonts = made.ensure;

if (require.main === module)
  runFromCommandLine(
    buildIconFonts,
    ({ family, glyphs, bytes }) => `Icon font ${family}: ${glyphs} glyphs, ${bytes} bytes`,
  );

module.exports = {
  FAMILIES,
  NAMES_FILE,
  OUT_DIR,
  buildIconFonts,
  ensureIconFonts,
  iconFontsFresh,
  outputFiles,
  readIconNames,
  sourceFiles,
};
