import type { Page, Request } from '@playwright/test';
import { PNG } from 'pngjs';

import { screenPaths } from '../src/navigation/routes';
import { expect, test, type AppPage } from './fixtures';
import { SETTLE_TIMEOUT_MS } from './timeouts';

/**
 * The first opening of each screen in a session: from a Home that has hydrated and has been
 * left alone a moment, a screen shows its first look at once, with no white frame while its
 * code arrives, and fetches no script of its own then.
 */

/** A point of the title bar, away from its buttons and its title. */
const TITLE_BAR_POINT = { x: 330, y: 8 };

type RequestLog = {
  /** Every request the page has made, in order, since the test began listening. */
  requests: Request[];
  /** Those not answered (nor failed) yet. */
  pending: Set<Request>;
};

function requestLog(page: Page): RequestLog {
  const log: RequestLog = { requests: [], pending: new Set() };
  page.on('request', (request) => {
    log.requests.push(request);
    log.pending.add(request);
  });
  page.on('requestfinished', (request) => log.pending.delete(request));
  page.on('requestfailed', (request) => log.pending.delete(request));
  return log;
}

/** Waits until the page has had no request open, and made no new one, for `quietMs`. */
async function networkQuiet({ requests, pending }: RequestLog, quietMs = 1500): Promise<void> {
  let seen = -1;
  let since = Date.now();
  const deadline = Date.now() + SETTLE_TIMEOUT_MS * 3;
  while (Date.now() - since < quietMs) {
    if (Date.now() > deadline) throw new Error('the page kept fetching');
    if (requests.length !== seen || pending.size > 0) {
      seen = requests.length;
      since = Date.now();
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Whether a script is a route's own: the export names each route's script after the last
 * part of its address (`/trips` is trips-<hash>.js, `/profile` profile/index.tsx's index-<hash>.js).
 */
const ROUTE_SCRIPT = new RegExp(
  `/(${[
    ...new Set(
      Object.values(screenPaths)
        .filter((path) => path !== '/')
        .map((path) => (path === '/profile' ? 'index' : (path.split('/').pop() ?? ''))),
    ),
  ].join('|')})-[0-9a-f]+\\.js$`,
);
const isRouteScript = (path: string) => ROUTE_SCRIPT.test(path);

const scriptsOf = (requests: Request[]) =>
  requests
    .filter((request) => request.resourceType() === 'script')
    .map((request) => new URL(request.url()).pathname);

/** The colours shown at the title bar's point, one for each frame the browser drew. */
type Sampler = { stop(): Promise<string[]> };

/**
 * Records what the browser really shows, frame by frame (its screencast: every frame it draws,
 * as a picture), and reads the title bar's point in each.
 */
async function startSampling(page: Page): Promise<Sampler> {
  const cdp = await page.context().newCDPSession(page);
  const samples: string[] = [];
  cdp.on('Page.screencastFrame', ({ data, sessionId, metadata }) => {
    void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
    const png = PNG.sync.read(Buffer.from(data, 'base64'));
    const scale = png.width / metadata.deviceWidth;
    const x = Math.round(TITLE_BAR_POINT.x * scale);
    const y = Math.round((TITLE_BAR_POINT.y + metadata.offsetTop) * scale);
    const at = (y * png.width + x) * 4;
    samples.push(`rgb(${png.data[at]}, ${png.data[at + 1]}, ${png.data[at + 2]})`);
  });
  await cdp.send('Page.startScreencast', {
    format: 'png',
    maxWidth: 360,
    maxHeight: 740,
    everyNthFrame: 1,
  });
  return {
    async stop() {
      await cdp.send('Page.stopScreencast');
      await cdp.detach();
      return samples;
    },
  };
}

/** White, or so near it that it shows as white. */
const WHITE = /^rgb\(25[0-5], 25[0-5], 25[0-5]\)$/;

type Opening = {
  name: string;
  /** What the traveller does on a hydrated Home to reach the screen. */
  open: (page: Page) => Promise<void>;
  /** What the screen's first look shows. */
  shown: (page: Page) => Promise<void>;
};

const bottomBarTab = (page: Page, name: string) =>
  page.getByTestId('bottom-bar').getByRole('link', { name });

const openings: Opening[] = [
  {
    name: 'Trips, from the bottom bar',
    open: (page) => bottomBarTab(page, 'Trip').click(),
    shown: (page) => expect(page.getByText('- 122 TOUR PACKAGES')).toBeVisible(),
  },
  {
    name: 'Search, from the floating button',
    open: (page) => page.getByTestId('float-search').click(),
    shown: (page) => expect(page.getByText('SEARCH TOUR PACKAGES')).toBeVisible(),
  },
  {
    name: 'Favourites, from the bottom bar',
    open: (page) => bottomBarTab(page, 'Favorites').click(),
    shown: (page) => expect(page.getByRole('tab', { name: 'DESIGNATION' })).toBeVisible(),
  },
  {
    name: 'Destinations, from the trip themes strip',
    open: (page) => page.getByText('THEMES', { exact: true }).tap(),
    shown: (page) =>
      expect(page.getByRole('heading', { name: 'DESTINATIONS', exact: true })).toBeVisible(),
  },
  {
    name: 'the destination detail, from the trending strip',
    open: (page) => page.getByText('TRENDING', { exact: true }).tap(),
    shown: (page) => expect(page.getByText('GREECE', { exact: true })).toBeVisible(),
  },
  {
    name: 'the trip detail, through Destinations',
    open: async (page) => {
      await page.getByText('THEMES', { exact: true }).tap();
      await page.getByTestId('destination-cell-0').tap();
    },
    shown: (page) => expect(page.getByText('Dolomoties center - based Cycling')).toBeVisible(),
  },
];

/** Home hydrated, and the page left alone until it asks for nothing more. */
async function idleHome(app: AppPage): Promise<Request[]> {
  const log = requestLog(app.page);
  await app.open();
  await networkQuiet(log);
  return log.requests;
}

test.describe('first opening of a screen', () => {
  for (const opening of openings) {
    test(`${opening.name}: no frame is white at the title bar`, async ({ app }) => {
      const { page } = app;
      const requests = await idleHome(app);
      const before = requests.length;
      const sampler = await startSampling(page);
      await opening.open(page);
      await opening.shown(page);
      // A few frames more: a first look drawn and then taken away again would show here.
      await page.evaluate(
        () =>
          new Promise<void>((done) => {
            let frames = 10;
            const next = () => (--frames > 0 ? requestAnimationFrame(next) : done());
            requestAnimationFrame(next);
          }),
      );
      const samples = await sampler.stop();
      expect(samples.length).toBeGreaterThan(0);
      const white = samples.filter((colour) => WHITE.test(colour));
      expect(
        { white: white.length, frames: samples.length },
        `title bar colours, frame by frame: ${samples.join(' ')}`,
      ).toEqual({ white: 0, frames: samples.length });
      // The screens' own scripts had been fetched while Home was idle: the very files the
      // router asks for now come from there.
      const routeScripts = scriptsOf(requests.slice(before)).filter(isRouteScript);
      expect(routeScripts, 'route scripts fetched by the opening').toEqual([]);
    });
  }

  test("Home asks for no screen's script before it answers", async ({ app }) => {
    const { page } = app;
    // Notes, the moment the page says it has hydrated, every script the page has asked for.
    await page.addInitScript(() => {
      const state = window as unknown as { scriptsAtHydration?: string[] };
      new MutationObserver((_records, observer) => {
        if (document.documentElement.dataset.hydrated !== 'true') return;
        observer.disconnect();
        state.scriptsAtHydration = performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
          .map((entry) => new URL(entry.name).pathname);
      }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-hydrated'] });
    });
    await app.open();
    // The scripts the page names, as it was served.
    const served = await (await page.request.get(page.url())).text();
    const named = Array.from(served.matchAll(/<script[^>]* src="([^"]+)"/g), (found) => found[1] ?? '');
    const asked = await page.evaluate(
      () => (window as unknown as { scriptsAtHydration?: string[] }).scriptsAtHydration,
    );
    // Every script the page names is asked for, and no other screen's on top of them.
    expect(asked).toEqual(expect.arrayContaining(named));
    expect(asked?.filter((path) => !named.includes(path) && isRouteScript(path))).toEqual([]);
  });
});
