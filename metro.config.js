// Metro configuration: Expo's defaults, plus a transform worker that ships the catalogue
// data files as their raw text (see scripts/metro/raw-json-transformer.js).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The wrapper delegates every other file to Expo's own worker; the workers inherit this.
process.env.VOYELLA_UPSTREAM_TRANSFORMER = config.transformerPath;
config.transformerPath = require.resolve('./scripts/metro/raw-json-transformer.js');

module.exports = config;
