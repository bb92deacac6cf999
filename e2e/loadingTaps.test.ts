import type { CDPSession, Locator, Page } from '@playwright/test';

import { screenPaths } from '../src/navigation/routes';
import { expect, test } from './fixtures';
import { box } from './geometry';
import { holdAppScripts } from './heldScripts';
import { swipe, tapsAt } from './touch';

/**
 * The first seconds of a page, on a phone's CPU (slowed 4x): the page rendered at build time
 * is on screen long before the app's script has run and hydrated it, and every tap made in that
 * window is acted on (a control that opens a screen is a link, so that before the app it is the
 * browser's own navigation; the others act once the app can), and a swipe moves its strip.
 */

const baseUrl = () => process.env.E2E_BASE_URL ?? '';

/** A phone's CPU against this machine's. */
const CPU_SLOWDOWN = 4;
/** When the taps come, in ms after the target has been painted. */
const TAP_TIMES = [0, 300, 600, 900, 1200, 1500, 1800, 2100];

type Target = {
  /** What is tapped, for the test's name. */
  name: string;
  /** The page it is on. */
  page: string;
  locate: (page: Page) => Locator;
  /** The address of the screen it opens, if any, and what shows once it has. */
  opens?: string;
  shows: (page: Page) => Locator;
  /** How far down the target the finger lands, from its top (its middle, at most 40 px down). */
  below?: (height: number) => number;
};

const stripCard = (page: Page, file: string, card: string) =>
  page.getByTestId(`strip-row-${file}`).getByTestId(card);

const TARGETS: Target[] = [
  {
    name: 'a theme card',
    page: '/',
    locate: (page) => stripCard(page, 'trip', 'theme-card-0'),
    opens: screenPaths.Destinations,
    shows: (page) => page.getByTestId('destination-screen'),
  },
  {
    name: 'a trending card',
    page: '/',
    locate: (page) => stripCard(page, 'trending', 'photo-card-0'),
    opens: screenPaths.DestinationDetail,
    shows: (page) => page.getByTestId('detail-body'),
  },
  {
    name: 'a strip heading',
    page: '/',
    locate: (page) => page.getByText('TRENDING', { exact: true }),
    opens: screenPaths.DestinationDetail,
    shows: (page) => page.getByTestId('detail-body'),
  },
  {
    name: 'the bottom bar\'s "Trip"',
    page: '/',
    locate: (page) => page.getByTestId('bottom-bar-item-1'),
    opens: screenPaths.Trips,
    shows: (page) => page.getByTestId('trips-list'),
  },
  {
    name: 'the bottom bar\'s "Profile"',
    page: '/',
    locate: (page) => page.getByTestId('bottom-bar-item-4'),
    opens: screenPaths.Profile,
    shows: (page) => page.getByTestId('profile-screen'),
  },
  {
    name: 'the Search button',
    page: '/',
    locate: (page) => page.getByTestId('float-search'),
    opens: screenPaths.Search,
    shows: (page) => page.getByTestId('search-screen'),
  },
  {
    name: 'the menu button',
    page: '/',
    locate: (page) => page.getByRole('button', { name: 'Open menu' }),
    shows: (page) => page.getByTestId('side-menu'),
  },
  {
    name: 'a destination tile',
    page: screenPaths.Destinations,
    locate: (page) => page.getByTestId('destination-cell-0'),
    opens: screenPaths.TripDetail,
    shows: (page) => page.getByTestId('trip-detail-body'),
  },
  {
    name: 'a favourite destination tile',
    page: screenPaths.Favorites,
    locate: (page) => page.getByTestId('favorite-destination-cell-0'),
    opens: screenPaths.TripDetail,
    shows: (page) => page.getByTestId('trip-detail-body'),
  },
  {
    name: 'the "TOURS" tab',
    page: screenPaths.Favorites,
    locate: (page) => page.getByTestId('favorite-tab-1'),
    shows: (page) => page.getByTestId('favorite-tours').getByTestId('package-card-0'),
  },
  {
    name: "a destination's package card",
    page: screenPaths.DestinationDetail,
    locate: (page) => page.getByTestId('packages-strip').getByTestId('package-card-0'),
    opens: screenPaths.TripDetail,
    shows: (page) => page.getByTestId('trip-detail-body'),
    // Below the photo band with the heart, which the card keeps for itself.
    below: (height) => height - 30,
  },
];

/** Every target is tapped by a finger; these, one of each kind, by a mouse too. */
const MOUSE_TARGETS = new Set([
  'a trending card',
  'the bottom bar\'s "Trip"',
  'the menu button',
  'a destination tile',
]);

/** A mouse click at `point`, pressed for `downMs`, with the times a person's click has. */
async function clickAt(cdp: CDPSession, point: { x: number; y: number }, downMs = 60) {
  const at = Date.now() / 1000;
  const mouse = (type: 'mousePressed' | 'mouseReleased', offsetMs: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: point.x,
      y: point.y,
      button: 'left',
      buttons: type === 'mousePressed' ? 1 : 0,
      clickCount: 1,
      pointerType: 'mouse',
      timestamp: at + offsetMs / 1000,
    });
  await mouse('mousePressed', 0);
  await mouse('mouseReleased', downMs);
}

/**
 * Loads `path` cold on a slowed CPU and waits until `target` is painted (the page as built
 * draws it long before the app runs); returns when that was.
 */
async function loadSlowly(page: Page, path: string, target: Locator): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(baseUrl() + path, { waitUntil: 'commit' });
  await expect(target).toBeVisible();
  return cdp;
}

const untilMs = (moment: number) =>
  new Promise((resolve) => setTimeout(resolve, Math.max(0, moment - Date.now())));

/**
 * Whether the app has mounted: the router has then written its own state into the page's
 * history entry, in the same commit as the root layout's listeners are set up.
 */
const appStarted = (page: Page) => page.evaluate(() => window.history.state != null);

// Every load is cold: no worker serves the page from its cache.
test.use({ serviceWorkers: 'block' });

test.describe('a tap while the page loads is acted on', () => {
  for (const target of TARGETS) {
    for (const input of ['touch', 'mouse'] as const) {
      if (input === 'mouse' && !MOUSE_TARGETS.has(target.name)) continue;
      for (const tapAt of TAP_TIMES) {
        test(`${target.name} on ${target.page}, ${input}, ${tapAt} ms after it is painted`, async ({
          app,
        }) => {
          const { page } = app;
          const tapped = target.locate(page);
          const cdp = await loadSlowly(page, target.page, tapped);
          const paintedAt = Date.now();
          const { x, y, width, height } = await box(tapped);
          const below = target.below?.(height) ?? Math.min(height / 2, 40);
          const point = { x: x + width / 2, y: y + below };
          await untilMs(paintedAt + tapAt);
          if (input === 'touch') await tapsAt(page, point, [0], 60);
          else await clickAt(cdp, point);
          if (target.opens != null) {
            await expect(page).toHaveURL(new RegExp(`${target.opens}$`));
          }
          await expect(target.shows(page)).toBeVisible();
          await cdp.detach();
        });
      }
    }
  }
});

test.describe('a swipe on a Home strip while the page loads', () => {
  for (const swipeAt of [300, 700, 1200, 1700, 2000, 2300]) {
    test(`moves the strip as far as the finger went, ${swipeAt} ms after it is painted`, async ({
      app,
    }) => {
      const { page } = app;
      const strip = page.getByTestId('strip-list-trending');
      const cdp = await loadSlowly(page, '/', strip.getByTestId('photo-card-1'));
      const paintedAt = Date.now();
      const row = await box(strip);
      await untilMs(paintedAt + swipeAt);
      // 240 px of travel, a fair swipe on a phone.
      await swipe(page, { x: 300, y: row.y + 70 }, { x: 60, y: row.y + 72 });
      const scrolled = () => strip.evaluate((element) => element.scrollLeft);
      await expect.poll(scrolled).toBeGreaterThanOrEqual(200);
      // Once the app has drawn the strip, it still stands where the swipe left it.
      await expect(page.locator('html[data-hydrated="true"]')).toBeAttached();
      expect(await scrolled()).toBeGreaterThanOrEqual(200);
      await cdp.detach();
    });
  }
});

test('a finger on a Home strip as the app starts keeps the strip under it until it lifts', async ({
  app,
}) => {
  const { page } = app;
  // The app's scripts are held back until the finger is on the strip.
  const scripts = await holdAppScripts(page);
  await page.goto(`${baseUrl()}/`, { waitUntil: 'commit' });
  const strip = page.getByTestId('strip-list-trending');
  await expect(strip.getByTestId('photo-card-1')).toBeVisible();
  const row = await box(strip);
  const y = row.y + 70;
  let x = 320;
  const cdp = await page.context().newCDPSession(page);
  const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await finger('touchStart');
  const touched = await page.evaluateHandle(({ x, y }) => document.elementFromPoint(x, y), {
    x,
    y,
  });
  scripts.release();
  // The finger moves on, to and fro over the strip, while the app starts and for a while after.
  let step = -5;
  let movesAfterStart = 0;
  while (movesAfterStart < 10) {
    x += step;
    if (x <= 150 || x >= 320) step = -step;
    await finger('touchMove');
    await page.waitForTimeout(50);
    if (movesAfterStart > 0 || (await appStarted(page))) movesAfterStart += 1;
  }
  expect(await touched.evaluate((element) => element?.isConnected)).toBe(true);
  await finger('touchEnd');
  await cdp.detach();
  // Lifted, the strip is drawn by the app.
  await expect(page.locator('html[data-hydrated="true"]')).toBeAttached();
});

for (const input of ['touch', 'mouse'] as const) {
  test(`a ${input} press on a Home card held while the app starts opens its screen once let go`, async ({
    app,
  }) => {
    const { page } = app;
    const scripts = await holdAppScripts(page);
    await page.goto(`${baseUrl()}/`, { waitUntil: 'commit' });
    const card = stripCard(page, 'trending', 'photo-card-0');
    await expect(card).toBeVisible();
    const { x, y, width } = await box(card);
    const point = { x: x + width / 2, y: y + 40 };
    const cdp = await page.context().newCDPSession(page);
    const press = (down: boolean) =>
      input === 'touch'
        ? cdp.send('Input.dispatchTouchEvent', {
            type: down ? 'touchStart' : 'touchEnd',
            touchPoints: down ? [{ ...point, id: 1 }] : [],
          })
        : cdp.send('Input.dispatchMouseEvent', {
            type: down ? 'mousePressed' : 'mouseReleased',
            ...point,
            button: 'left',
            buttons: down ? 1 : 0,
            clickCount: 1,
          });
    await press(true);
    scripts.release();
    await expect.poll(() => appStarted(page)).toBe(true);
    await press(false);
    await cdp.detach();
    await expect(page).toHaveURL(new RegExp(`${screenPaths.DestinationDetail}$`));
    await expect(page.getByTestId('detail-body')).toBeVisible();
  });
}

// A control with no address has nothing to follow before the app runs: its tap is taken once
// the app is there, however long its scripts take to come.
const NO_ADDRESS = TARGETS.filter((target) => target.opens == null);

test.describe('a tap before any of the app has run is acted on once it has', () => {
  for (const target of NO_ADDRESS) {
    for (const input of ['touch', 'mouse'] as const) {
      test(`${target.name} on ${target.page}, ${input}`, async ({ app }) => {
        const { page } = app;
        const scripts = await holdAppScripts(page);
        await page.goto(baseUrl() + target.page, { waitUntil: 'commit' });
        const tapped = target.locate(page);
        await expect(tapped).toBeVisible();
        const { x, y, width, height } = await box(tapped);
        const point = { x: x + width / 2, y: y + height / 2 };
        if (input === 'touch') await tapsAt(page, point, [0], 60);
        else await page.mouse.click(point.x, point.y);
        expect(await appStarted(page)).toBe(false);
        scripts.release();
        await expect(target.shows(page)).toBeVisible();
      });
    }
  }
});

/** Where the middle of `target` is, for a finger. */
async function middleOf(target: Locator) {
  const { x, y, width, height } = await box(target);
  return { x: x + width / 2, y: y + height / 2 };
}

type LoadRoad = {
  name: string;
  /** Taps, from Home, what opens the screen; returns once the screen is asked for. */
  open: (page: Page) => Promise<void>;
  /** The address of the screen it opens, and what shows once it has. */
  opens: string;
  shows: (page: Page) => Locator;
  /** Whether the side menu is open on Home once back: its entries leave it open under them. */
  menuOpenAfter: boolean;
};

const LOAD_ROADS: LoadRoad[] = [
  {
    name: 'a theme card',
    open: async (page) => {
      await tapsAt(page, await middleOf(stripCard(page, 'trip', 'theme-card-0')), [0], 60);
    },
    opens: screenPaths.Destinations,
    shows: (page) => page.getByTestId('destination-screen'),
    menuOpenAfter: false,
  },
  {
    name: 'the side menu\'s "Trip Detail"',
    open: async (page) => {
      await tapsAt(page, await middleOf(page.getByRole('button', { name: 'Open menu' })), [0], 60);
      const entry = page.getByTestId('side-menu').getByRole('button', { name: 'Trip Detail' });
      await expect(entry).toBeInViewport({ ratio: 1 });
      await tapsAt(page, await middleOf(entry), [0], 60);
    },
    opens: screenPaths.TripDetail,
    shows: (page) => page.getByTestId('trip-detail-body'),
    menuOpenAfter: true,
  },
];

// A screen the app opens while it is still starting sits above Home in the browser's history as
// it does later: the browser's back shows Home again, as it was when the screen opened.
test.describe('a screen opened while the page loads is left by the browser back to Home', () => {
  for (const road of LOAD_ROADS) {
    for (const tapAt of [300, 900, 1500]) {
      test(`${road.name}, ${tapAt} ms after Home is painted`, async ({ app }) => {
        const { page } = app;
        const card = stripCard(page, 'trip', 'theme-card-0');
        const cdp = await loadSlowly(page, '/', card);
        const paintedAt = Date.now();
        await untilMs(paintedAt + tapAt);
        await road.open(page);
        await expect(page).toHaveURL(new RegExp(`${road.opens}$`));
        await expect(road.shows(page)).toBeVisible();
        await page.goBack();
        await expect.poll(() => new URL(page.url()).pathname).toBe('/');
        await expect(road.shows(page)).not.toBeVisible();
        await expect(card).toBeVisible();
        const menuHeader = page.getByTestId('side-menu').getByText('Orrin Castell');
        if (road.menuOpenAfter) await expect(menuHeader).toBeInViewport({ ratio: 1 });
        else await expect(menuHeader).not.toBeInViewport();
        await cdp.detach();
      });
    }
  }
});
