// Metro configuration: Expo's defaults, plus a transform worker that ships the catalogue
// data files as their raw text (see scripts/metro/raw-json-transformer.js).
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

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

// The bottom-sheet library's layout hook never removes the window-size listener it adds for
// each sheet, so every closed sheet stayed reachable: the app's copy of the hook, which
// removes it, is resolved in its place (see src/ui/bottomSheetLayout.ts).
const SHEET_LAYOUT_HOOK =
  /[\\/]@gorhom[\\/]bottom-sheet[\\/](src|lib[\\/]module|lib[\\/]commonjs)[\\/]hooks[\\/]useAnimatedLayout\.[jt]sx?$/;
const SHEET_LAYOUT_FIX = path.join(__dirname, 'src', 'ui', 'bottomSheetLayout.ts');
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstreamResolveRequest ?? context.resolveRequest)(
    context,
    moduleName,
    platform,
  );
  if (resolution.type === 'sourceFile' && SHEET_LAYOUT_HOOK.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: SHEET_LAYOUT_FIX };
  }
  return resolution;
};

module.exports = config;
