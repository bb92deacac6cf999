import { createAssetBundle, type AssetBundle } from './assetBundle';
import { pageDataFiles } from './pageDataFiles';

/**
 * The data files that ship with the app. Each file under assets/json/ is built into a module
 * whose value is the file's raw text (scripts/metro/raw-json-transformer.js), part of the
 * app's own script (about 4 KB gzipped in all), so every list has its file's text at hand in
 * its first render, in the browser, on phones and when the web pages are rendered at build
 * time. Nothing is parsed at build time: each list parses its text when it is drawn.
 */
const dataFiles = require.context('../../assets/json', false, /\.json$/, 'sync');

const DATA_PREFIX = 'assets/json/';

function readShipped(path: string): string | null {
  if (!path.startsWith(DATA_PREFIX)) return null;
  const fromPage = pageDataFiles();
  if (fromPage.has(path)) return fromPage.get(path) ?? null;
  const key = `./${path.slice(DATA_PREFIX.length)}`;
  if (!dataFiles.keys().includes(key)) return null;
  const loaded: unknown = dataFiles(key);
  const text = isModuleWithDefault(loaded) ? loaded.default : loaded;
  if (typeof text !== 'string') throw new TypeError(`${path} did not load as text`);
  return text;
}

function isModuleWithDefault(value: unknown): value is { default: unknown } {
  return typeof value === 'object' && value !== null && 'default' in value;
}

export const shippedBundle: AssetBundle = createAssetBundle(readShipped);
