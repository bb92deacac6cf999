// The offline worker of the web export, made by Workbox from the files of the finished export
// (scripts/webExport.js runs it last, once the pages are final). It precaches every page,
// script, stylesheet, font and picture of the build, and keeps the remote photos it has
// fetched (cache first, a month at most, the newest 200). Each build's worker installs beside
// the running one and waits: the new build takes over when no page of the old one is open any
// more (the next launch), and until then the old worker serves only the old build's files.
// The app registers it in production web builds only (src/offline/offlineWorker.ts).
const path = require('path');

/** The worker's file, at the root of the export so that it governs every page. */
const WORKER_FILE = 'sw.js';

/** Files named by their content's hash (Expo's scripts and assets) need no revision of their own. */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

/** Pages are precached under the addresses they are served at: /trips, /profile, / for Home. */
function pageAddress(file) {
  if (!file.endsWith('.html')) return file;
  const route = file.replace(/(^|\/)index\.html$/, '').replace(/\.html$/, '');
  return `/${route}`;
}

/** Remote photos: cache first, kept a month, the 200 most recently fetched. */
const PHOTOS_CACHE = 'voyella-photos';
const PHOTO_LIMITS = { maxEntries: 200, maxAgeSeconds: 30 * 24 * 60 * 60 };

function workerOptions(outDir) {
  return {
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,mjs,css,ttf,png,jpg,webmanifest}'],
    // The route sitemap and the not-found page are no screens of the app.
    globIgnores: [WORKER_FILE, '_sitemap.html', '+not-found.html'],
    swDest: path.join(outDir, WORKER_FILE),
    // The app's script is about 3 MB and the community icon font 1.3 MB.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED_NAME,
    manifestTransforms: [
      (entries) => ({
        manifest: entries.map((entry) => ({ ...entry, url: pageAddress(entry.url) })),
        warnings: [],
      }),
    ],
    // An address that names no page gets Home's, as the host serves it.
    navigateFallback: '/',
    cleanupOutdatedCaches: true,
    // The first worker takes the page that installed it, so that the photos it shows from then
    // on are kept; a later build's worker waits for the old build's pages to close.
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    runtimeCaching: [
      {
        urlPattern: ({ request, url }) =>
          request.destination === 'image' && url.protocol === 'https:',
        handler: 'CacheFirst',
        options: {
          cacheName: PHOTOS_CACHE,
          expiration: { ...PHOTO_LIMITS, purgeOnQuotaError: true },
          // Photos from other hosts arrive opaque (status 0).
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  };
}

/** Writes the worker into the export at `outDir`; resolves with what it precaches. */
async function writeOfflineWorker(outDir) {
  const { generateSW } = require('workbox-build');
  const { count, size, warnings } = await generateSW(workerOptions(outDir));
  for (const warning of warnings) console.warn(`Offline worker: ${warning}`);
  return { count, size };
}

module.exports = { PHOTOS_CACHE, PHOTO_LIMITS, WORKER_FILE, pageAddress, writeOfflineWorker };
