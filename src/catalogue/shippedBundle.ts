import { createAssetBundle, type AssetBundle } from './assetBundle';

/**
 * The data files that ship with the app. Each file under assets/json/ is built into its own
 * lazily loaded module whose value is the file's raw text (scripts/metro/raw-json-transformer.js),
 * so nothing is parsed at build time and none of it weighs on start-up.
 */
const dataFiles = require.context('../../assets/json', false, /\.json$/, 'lazy');

const DATA_PREFIX = 'assets/json/';

function readShipped(path: string): Promise<string> | null {
  if (!path.startsWith(DATA_PREFIX)) return null;
  const key = `./${path.slice(DATA_PREFIX.length)}`;
  if (!dataFiles.keys().includes(key)) return null;
  return Promise.resolve(dataFiles(key)).then((loaded: unknown) => {
    const text = isModuleWithDefault(loaded) ? loaded.default : loaded;
    if (typeof text !== 'string') throw new TypeError(`${path} did not load as text`);
    return text;
  });
}

function isModuleWithDefault(value: unknown): value is { default: unknown } {
  return typeof value === 'object' && value !== null && 'default' in value;
}

export const shippedBundle: AssetBundle = createAssetBundle(readShipped);
