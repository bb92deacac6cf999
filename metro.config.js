// Metro configuration: Expo's defaults, plus a transform worker that ships the catalogue
// data files as their raw text (see scripts/metro/raw-json-transformer.js), and the icon
// families resolved to the app's own, over fonts cut to the glyphs it draws.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { ensureIconFonts } = require('./scripts/iconFonts');
const { ensureMapLibraryFiles } = require('./scripts/mapLibraryFiles');
const { ensureTextFonts } = require('./scripts/textFonts');
const { ensureWebImages } = require('./scripts/webImages');

// The cut icon fonts and glyph maps are made files (assets/icon-fonts/, not committed): every
// bundle, for the web or the phones, in the development server or an export, has them fresh.
ensureIconFonts(__dirname);
// So are the web build's text fonts cut to the Latin characters (assets/text-fonts/).
ensureTextFonts(__dirname);
// And the web build's copy of Home's background in fewer bytes (assets/web-images/).
ensureWebImages(__dirname);
// And the web map's worker and stylesheet, copied from the installed library into public/.
ensureMapLibraryFiles(__dirname);

const config = getDefaultConfig(__dirname);

// The wrapper delegates every other file to Expo's own worker; the workers inherit this.
process.env.VOYELLA_UPSTREAM_TRANSFORMER = config.transformerPath;
config.transformerPath = require.resolve('./scripts/metro/raw-json-transformer.js');
// Expo's supervising worker keys its cache on the transformer settings, not on our worker's
// file: put a hash of that file among the settings so a change to it redoes cached transforms.
config.transformer.rawJsonTransformerHash = crypto
  .createHash('sha1')
  .update(fs.readFileSync(config.transformerPath))
  .digest('hex');

// Babel writes the values of EXPO_PUBLIC_ variables into the code it transforms, and Metro's
// cache of transforms does not know them: a setting among the transformer's keeps the builds
// made with and without the browser suite's data files from reusing each other's modules.
config.transformer.pageDataFiles = process.env.EXPO_PUBLIC_PAGE_DATA_FILES ?? '';

// Every import of a Material family, the app's or a library's (Paper imports the community set
// for its own icons), is the app's set over the cut font (src/ui/icons): the families' whole
// fonts and glyph maps stay out of every bundle.
const ICON_SET_DIR = path.join(__dirname, 'src', 'ui', 'icons');
const ICON_SETS = Object.fromEntries(
  ['@expo/vector-icons', 'react-native-vector-icons'].flatMap((library) =>
    ['MaterialIcons', 'MaterialCommunityIcons'].map((family) => [
      `${library}/${family}`,
      path.join(ICON_SET_DIR, `${family}.ts`),
    ]),
  ),
);

// Each module runs when the code first uses it, not when the bundle starts: the start-up task
// then runs only the code that the first screen needs (the web bundle holds the whole router).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (Object.hasOwn(ICON_SETS, moduleName)) {
    return { type: 'sourceFile', filePath: ICON_SETS[moduleName] };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
