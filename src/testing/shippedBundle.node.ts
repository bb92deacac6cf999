import { readFileSync } from 'fs';
import { join } from 'path';

import { createAssetBundle, type AssetBundle } from '../catalogue/assetBundle';

const ROOT = join(__dirname, '..', '..');

/** The shipped data files, read from disk: what the app's bundle holds (at hand), for tests. */
export const shippedBundle: AssetBundle = createAssetBundle((path) => {
  if (!path.startsWith('assets/json/') || path.includes('..')) return null;
  try {
    return readFileSync(join(ROOT, path), 'utf8');
  } catch {
    return null;
  }
});
