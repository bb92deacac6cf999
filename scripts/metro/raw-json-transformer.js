// Metro transform worker. The catalogue data files under assets/json/ must reach the app as
// their raw text, so that a malformed file is a run-time case (an error placeholder in the
// list) rather than a build failure. Such a file is handed on as a small JSON module whose
// `default` is the file's text, marked as an ES module so that it is handed over as it is
// whichever way it is required; every other file goes to Expo's own transform worker
// unchanged.
const path = require('path');

const upstreamPath =
  process.env.VOYELLA_UPSTREAM_TRANSFORMER ||
  require.resolve('@expo/metro-config/build/transform-worker/transform-worker.js');
const upstream = require(upstreamPath);

const DATA_DIR = `${path.sep}assets${path.sep}json${path.sep}`;

function isCatalogueFile(filename) {
  const absolute = path.resolve(filename);
  return (
    absolute.includes(DATA_DIR) &&
    absolute.endsWith('.json') &&
    !absolute.includes(`${path.sep}node_modules${path.sep}`)
  );
}

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    if (isCatalogueFile(path.resolve(projectRoot, filename))) {
      const module = { __esModule: true, default: data.toString('utf8') };
      const text = Buffer.from(JSON.stringify(module), 'utf8');
      return upstream.transform(config, projectRoot, filename, text, options);
    }
    return upstream.transform(config, projectRoot, filename, data, options);
  },
};
