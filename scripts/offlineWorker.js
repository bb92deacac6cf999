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

/** The page of an address that names no screen. */
const NOT_FOUND_PAGE = pageAddress('+not-found.html');

/** Remote photos: cache first, kept a month, the 200 most recently fetched. */
const PHOTOS_CACHE = 'voyella-photos';
const PHOTO_LIMITS = { maxEntries: 200, maxAgeSeconds: 30 * 24 * 60 * 60 };

/**
 * The largest file the worker precaches. Every page needs the shared script, and the data files
 * ship inside it (about 3 MB with the shipped data): a build whose data grows it past this
 * could not open offline at all, so it fails instead (writeOfflineWorker).
 */
const LARGEST_PRECACHED_FILE = 64 * 1024 * 1024;

function workerOptions(outDir) {
  return {
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,mjs,css,ttf,png,jpg,webmanifest}'],
    // The route sitemap is no screen of the app.
    globIgnores: [WORKER_FILE, '_sitemap.html'],
    swDest: path.join(outDir, WORKER_FILE),
    maximumFileSizeToCacheInBytes: LARGEST_PRECACHED_FILE,
    dontCacheBustURLsMatching: HASHED_NAME,
    manifestTransforms: [
      (entries) => ({
        manifest: entries.flatMap((entry) => {
          const url = pageAddress(entry.url);
          // A screen's address with a trailing slash is that screen's page too (/trips/).
          const aliases = url !== entry.url && url !== '/' ? [`${url}/`] : [];
          return [url, ...aliases].map((address) => ({ ...entry, url: address }));
        }),
        warnings: [],
      }),
    ],
    // A page is the same page whatever its query (/trips?ref=1 is /trips).
    ignoreURLParametersMatching: [/./],
    // An address that names no page gets the not-found page.
    navigateFallback: NOT_FOUND_PAGE,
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

/**
 * Writes the worker into the export at `outDir`; resolves with what it precaches. Rejects when
 * Workbox would leave out any file of the build (too large, for one): a worker that precaches
 * only part of the app gives an app that opens offline blank, so no such build is finished.
 */
async function writeOfflineWorker(outDir) {
  const { generateSW } = require('workbox-build');
  const { count, size, warnings } = await generateSW(workerOptions(outDir));
  if (warnings.length > 0) {
    throw new Error(
      `The offline worker would not hold the whole app, so the app could not open offline:\n${warnings
        .map((warning) => `  ${warning}`)
        .join('\n')}`,
    );
  }
  return { count, size };
}

module.exports = {
  LARGEST_PRECACHED_FILE,
  PHOTOS_CACHE,
  PHOTO_LIMITS,
  WORKER_FILE,
  pageAddress,
  writeOfflineWorker,
};
