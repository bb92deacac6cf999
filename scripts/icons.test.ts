/*
 * Compares the committed icons and web manifest with what makeIcons lists and with app.json,
 * without drawing anything. Picture sizes are read from the PNG files' own headers, so a file that
 * was not made again after a size change fails. The manifest is rebuilt in memory and compared
 * with the one under public.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ICONS, MANIFEST_PATH, webManifest } = require('./makeIcons') as {
  ICONS: { file: string; size: number }[];
  MANIFEST_PATH: string;
  webManifest: () => { icons: { src: string; sizes: string }[] };
};

const ROOT = join(__dirname, '..');
const appConfig = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;

/** A PNG's width and height, from its header. */
function pngSize(file: string): { width: number; height: number } {
  // A PNG opens with an 8-byte signature whose bytes 1 to 3 spell "PNG". The first chunk's length
  // and type take 8 more, so the width starts at byte 16 and the height at 20, both big-endian.
  const bytes = readFileSync(join(ROOT, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the committed icons', () => {
  it.each(ICONS.map((icon) => [icon.file, icon.size] as const))(
    '%s is a %d px square PNG',
    (file, size) => {
      expect(pngSize(file)).toEqual({ width: size, height: size });
    },
  );

  it('are the pictures app.json gives the phones', () => {
    // A plugin with options is a pair of name and options, so [1] picks the options.
    const splash = appConfig.plugins.find(
      (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    )?.[1];
    const named = [appConfig.icon, appConfig.android.adaptiveIcon.foregroundImage, splash?.image];
    // app.json writes its paths with a leading "./", which the list of icons lacks.
    const made = ICONS.map((icon) => `./${icon.file}`);
    for (const file of named) expect(made).toContain(file);
    expect(splash.backgroundColor).toBe(appConfig.backgroundColor);
    expect(appConfig.android.adaptiveIcon.backgroundColor).toBe(appConfig.backgroundColor);
  });
});

describe('the committed web app manifest', () => {
  const committed = JSON.parse(readFileSync(join(ROOT, 'public', MANIFEST_PATH), 'utf8'));

  it('is the one app.json makes (run npm run make:icons after changing app.json)', () => {
    // Both sides are compared as parsed values, so the file's spacing does not matter.
    expect(committed).toEqual(webManifest());
  });

  it('names the app, starts at its root and stands alone in the brand colour', () => {
    // These literals also catch an unintended change in app.json that was carried into the
    // manifest, which the comparison above would let through.
    expect(committed).toMatchObject({
      name: 'Velmora Demo',
      short_name: 'Voyella',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: '#4A4A4A',
      background_color: '#4A4A4A',
    });
  });

  it('lists icons that exist at the sizes it says', () => {
    for (const icon of committed.icons as { src: string; sizes: string }[]) {
      // The src starts with a slash, but join still keeps it under public.
      const { width, height } = pngSize(join('public', icon.src));
      expect(`${width}x${height}`).toBe(icon.sizes);
    }
    expect(committed.icons.map((icon: { purpose: string }) => icon.purpose)).toContain('maskable');
  });
});
