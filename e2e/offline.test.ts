import { chromium, type BrowserContext, type Page, type Route } from '@playwright/test';
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { builtPages, copyOfBuild, DIST, screenAddresses, type BuiltSite } from './builtSite';
import { expect, test, waitForHydration } from './fixtures';
import { servedBuildUrl, workerControls } from './offlineWorker';
import { EXPECT_TIMEOUT_MS, TEST_TIMEOUT_MS } from './timeouts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { finishWebExport } = require('../scripts/webExport') as {
  finishWebExport: (dir: string) => Promise<void>;
};

const DATA_DIR = join(__dirname, '..', 'assets', 'json');
/** The data files of Home's strips. */
const HOME_FILES = ['trip', 'trending', 'special', 'adventure', 'nature', 'wild'];

/** Whether the network is really off for the page: a file no build holds cannot be fetched. */
async function networkReached(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    fetch(`/not-in-any-build-${Date.now()}.txt`, { cache: 'no-store' }).then(
      () => true,
      () => false,
    ),
  );
}

/** Whether a picture from this address is drawn in the page now. */
function photoDrawn(page: Page, address: string): Promise<boolean> {
  return page.evaluate(
    (src) =>
      [...document.querySelectorAll('img')].some(
        (image) => image.getAttribute('src') === src && image.complete && image.naturalWidth > 0,
      ),
    address,
  );
}

test.describe('the installable web app', () => {
  test('every page links the manifest, the icons and the theme colour', async () => {
    const pages = builtPages();
    expect(pages.length).toBeGreaterThan(10);
    for (const page of pages) {
      const html = readFileSync(join(DIST, page), 'utf8');
      expect(html, page).toContain('<link rel="manifest" href="/manifest.webmanifest"/>');
      expect(html, page).toContain(
        '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png"/>',
      );
      expect(html, page).toContain('<meta name="theme-color" content="#4A4A4A"/>');
    }
  });

  test('its manifest names the app and Chromium finds it installable', async ({ app }) => {
    const { page } = app;
    await app.open('/');
    await expect(page).toHaveTitle('Velmora Demo');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const response = await page.request.get(new URL(href ?? '', servedBuildUrl()).href);
    expect(response.ok()).toBe(true);
    const manifest = await response.json();
    expect(manifest).toMatchObject({
      name: 'Velmora Demo',
      short_name: 'Voyella',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: '#4A4A4A',
      background_color: '#4A4A4A',
    });
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of [...icons.map(({ src }) => src), '/icons/apple-touch-icon.png']) {
      const picture = await page.request.get(new URL(icon, servedBuildUrl()).href);
      expect(picture.headers()['content-type'], icon).toBe('image/png');
    }

    // Chromium installs nothing from an incognito window, which every test context is: the
    // question goes to a browser with a profile of its own.
    const profile = mkdtempSync(join(tmpdir(), 'voyella-profile-'));
    const browser = await chromium.launchPersistentContext(profile, {
      executablePath: process.env.CHROME_PATH,
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
      viewport: { width: 360, height: 740 },
    });
    try {
      const tab = browser.pages()[0] ?? (await browser.newPage());
      await tab.goto(`${servedBuildUrl()}/`);
      await waitForHydration(tab);
      await workerControls(tab);
      const session = await browser.newCDPSession(tab);
      const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      await browser.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});

test.describe('offline', () => {
  test('after one visit, a reload with the network off shows Home with its cards, and Trips and the trip detail open', async ({
    app,
    context,
  }) => {
    const { page } = app;
    await app.open('/');
    await workerControls(page);

    await context.setOffline(true);
    expect(await networkReached(page)).toBe(false);
    await page.reload();
    await waitForHydration(page);
    await expect(page.getByText('VOYELLA').first()).toBeVisible();
    await expect(page.getByTestId('strip-list-trip').getByTestId('theme-card-0')).toBeVisible();
    await expect(page.getByTestId('photo-card-0').first()).toBeVisible();

    await page.getByTestId('bottom-bar').getByRole('link', { name: 'Trip', exact: true }).click();
    await expect(page.getByTestId('trips-screen')).toBeVisible();
    await page.getByText('Swiss Alps Explorer').first().click();
    await expect(page.getByTestId('trip-detail-body')).toBeVisible();
  });

  test('with the network off, every screen opens at its own address', async ({ app, context }) => {
    test.setTimeout(120_000);
    const { page } = app;
    await app.open('/');
    await workerControls(page);
    await context.setOffline(true);
    for (const address of screenAddresses()) {
      await page.goto(servedBuildUrl() + address);
      await waitForHydration(page);
      await expect(page.getByTestId('main-frame'), address).toBeAttached();
      expect(new URL(page.url()).pathname, address).toBe(address);
    }
    expect(await networkReached(page)).toBe(false);
  });

  test('a photo seen once shows again with the network off; one never seen keeps its placeholder', async ({
    app,
    context,
  }) => {
    const { page } = app;
    // The test photo, served by the test server, stands for one remote photo of Home: only once
    // the worker runs the page (the first visit's photos load before it exists), and only once.
    // Every other remote address fails, as it does on these machines anyway.
    let seen: string | undefined;
    let served = 0;
    const asked = new Set<string>();
    await context.route(
      (url) => url.protocol === 'https:',
      async (route: Route) => {
        asked.add(route.request().url());
        if (seen != null && route.request().url() === seen) {
          served += 1;
          const picture = await route.fetch({ url: `${servedBuildUrl()}/icons/icon-512.png` });
          await route.fulfill({ response: picture });
        } else {
          await route.abort('internetdisconnected');
        }
      },
    );
    await app.open('/');
    // Home asks for the photos in view (the others wait until they are scrolled to); all fail.
    await expect.poll(() => asked.size).toBeGreaterThan(2);
    const homePhotos = new Set(
      HOME_FILES.flatMap((name) =>
        (
          JSON.parse(readFileSync(join(DATA_DIR, `${name}.json`), 'utf8')) as { image?: string }[]
        ).map((record) => record.image),
      ),
    );
    const inView = [...asked].filter((address) => homePhotos.has(address));
    const [first, other] = inView;
    if (first == null || other == null) throw new Error('Home asked for fewer than two photos');
    const boxes = page.getByTestId('home-tab').getByTestId('photo');
    /** Each photo box of Home: the address of the picture it draws, if any, and its colour. */
    const looks = () =>
      boxes.evaluateAll((elements) =>
        elements.map((box) => {
          const image = box.querySelector('img');
          const drawn = image != null && image.complete && image.naturalWidth > 0;
          return {
            drawn: drawn ? image.getAttribute('src') : null,
            background: getComputedStyle(box).backgroundColor,
          };
        }),
      );
    const withoutPhotos = await looks();
    expect(withoutPhotos.every(({ drawn }) => drawn == null)).toBe(true);
    seen = first;

    await workerControls(page);
    await page.reload();
    await waitForHydration(page);
    await expect.poll(() => photoDrawn(page, first)).toBe(true);
    expect(served).toBe(1);

    seen = undefined;
    await context.setOffline(true);
    await page.reload();
    await waitForHydration(page);
    await expect.poll(() => photoDrawn(page, first)).toBe(true);
    expect(served).toBe(1);
    // Every other box, the never-served photo's among them, draws nothing and keeps its colour.
    expect(await photoDrawn(page, other)).toBe(false);
    const offline = await looks();
    expect(offline.length).toBe(withoutPhotos.length);
    offline.forEach((look, at) => {
      if (look.drawn === first) return;
      expect(look).toEqual(withoutPhotos[at]);
    });
  });
});

test.describe('a new build', () => {
  /** A copy of the build served on its own address, so that it can be replaced. */
  let site: BuiltSite;

  test.beforeEach(async () => {
    site = await copyOfBuild();
  });

  test.afterEach(() => site.close());

  /**
   * Replaces the served build with a new one, as a new export would: the app's script gets a
   * new name (and a mark of its own), every page names it, the old script is gone from the
   * host, and the build is finished again, which writes a new worker.
   */
  async function deployNewBuild(): Promise<{ script: string }> {
    const scripts = join(site.dir, '_expo', 'static', 'js', 'web');
    const old = readdirSync(scripts).find((name) => name.startsWith('entry-'));
    if (!old) throw new Error('No entry script in the build');
    const renamed = old.replace(/-[0-9a-f]{32}\.js$/, `-${'f'.repeat(32)}.js`);
    const body = readFileSync(join(scripts, old), 'utf8');
    writeFileSync(join(scripts, old), `globalThis.voyellaBuild = 'second';\n${body}`);
    renameSync(join(scripts, old), join(scripts, renamed));
    for (const page of builtPages(site.dir)) {
      const file = join(site.dir, page);
      writeFileSync(file, readFileSync(file, 'utf8').replaceAll(old, renamed));
    }
    await finishWebExport(site.dir);
    return { script: renamed };
  }

  /** Which build the page runs: its script's name and its mark. */
  async function buildOf(page: Page): Promise<{ script: string | undefined; mark: unknown }> {
    return page.evaluate(() => ({
      script: document
        .querySelector('script[src*="/entry-"]')
        ?.getAttribute('src')
        ?.split('/')
        .pop(),
      mark: (globalThis as { voyellaBuild?: unknown }).voyellaBuild ?? null,
    }));
  }

  /**
   * How long the browser may take to hand over to the waiting worker once the old build's last
   * page has closed. On a loaded machine (every core busy, 14 pages at once) it takes from 1 to
   * 36 s, more than one expect's time.
   */
  const HANDOVER_TIMEOUT_MS = 4 * EXPECT_TIMEOUT_MS;

  /** Waits, from a page outside the app, until the worker at `script` has one version, active. */
  async function newWorkerActive(page: Page, script: string): Promise<void> {
    const session = await page.context().newCDPSession(page);
    const versions = new Map<string, string>();
    session.on('ServiceWorker.workerVersionUpdated', ({ versions: updated }) => {
      for (const version of updated)
        if (version.scriptURL === script) versions.set(version.versionId, version.status);
    });
    await session.send('ServiceWorker.enable');
    await expect
      .poll(
        () => {
          const states = [...versions.values()].filter((state) => state !== 'redundant');
          return states.join(' ');
        },
        { timeout: HANDOVER_TIMEOUT_MS },
      )
      .toBe('activated');
    await session.detach();
  }

  async function openSite(context: BrowserContext): Promise<Page> {
    const page = await context.newPage();
    await page.goto(`${site.url}/`);
    await waitForHydration(page);
    await expect(page.getByText('VOYELLA').first()).toBeVisible();
    return page;
  }

  test('takes over at the next launch, and the running one keeps its own files until then', async ({
    context,
  }) => {
    test.setTimeout(3 * TEST_TIMEOUT_MS + HANDOVER_TIMEOUT_MS);
    const errors: string[] = [];
    context.on('weberror', (error) => errors.push(error.error().message));
    const first = await openSite(context);
    await workerControls(first);
    const before = await buildOf(first);
    expect(before.mark).toBeNull();

    const { script } = await deployNewBuild();
    // The open app finds the new worker, which installs beside the old one and waits.
    await first.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    await expect
      .poll(() =>
        first.evaluate(() =>
          navigator.serviceWorker.getRegistration().then((r) => r?.waiting?.state ?? null),
        ),
      )
      .toBe('installed');
    // It says so, and that the new version opens at the next launch.
    const notice = (page: Page) => page.getByTestId('new-version');
    await expect(notice(first)).toContainText('A new version is ready');

    // A reload while the old build runs: all of it is still the old build, even the script that
    // the host has dropped.
    await first.reload();
    await waitForHydration(first);
    expect(await buildOf(first)).toEqual(before);
    await expect(notice(first)).toBeVisible();
    await first
      .getByTestId('bottom-bar')
      .getByRole('link', { name: 'Trip', exact: true })
      .click();
    await expect(first.getByTestId('trips-screen')).toBeVisible();

    // The next launch: every page of the old build closed, the app opened again (from a blank
    // tab, once the new worker has taken over: the browser does that as the last page closes).
    for (const page of context.pages()) await page.close();
    const blank = await context.newPage();
    await newWorkerActive(blank, `${site.url}/sw.js`);
    await blank.close();
    const next = await openSite(context);
    expect(await buildOf(next)).toEqual({ script, mark: 'second' });
    await expect(notice(next)).toHaveCount(0);
    await next.getByTestId('bottom-bar').getByRole('link', { name: 'Trip', exact: true }).click();
    await expect(next.getByTestId('trips-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
