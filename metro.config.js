// Metro configuration: Expo's defaults, plus a transform worker that ships the catalogue
// data files as their raw text (see scripts/metro/raw-json-transformer.js).
const crypto = require('crypto');
const fs = require('fs');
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

module.exports = config;
