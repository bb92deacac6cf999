import { readFileSync } from 'fs';
import { join } from 'path';

const ROOT = join(__dirname, '..', '..', '..');

// The web map loads MapLibre's worker and stylesheet from public/maplibre/; they must be the
// files of the installed library, or an upgrade would pair a new library with an old worker.
describe('the MapLibre files served beside the app', () => {
  it.each(['maplibre-gl-worker.mjs', 'maplibre-gl.css'])('%s matches the installed library', (file) => {
    const served = readFileSync(join(ROOT, 'public', 'maplibre', file));
    const installed = readFileSync(join(ROOT, 'node_modules', 'maplibre-gl', 'dist', file));
    expect(served.equals(installed)).toBe(true);
  });
});
