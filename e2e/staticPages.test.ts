import type { Browser, Locator, Page } from '@playwright/test';
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { screenPaths } from '../src/navigation/routes';
import { expect, test, waitForHydration } from './fixtures';
import { box } from './geometry';
import { holdAppScripts } from './heldScripts';
import { screenAtRest } from './settled';
import { swipe } from './touch';

/**
 * The pages rendered at build time: each route has its own, holding its screen's first look
 * with the shipped data, and the app hydrates it without redrawing or moving anything.
 */

const DIST = process.env.E2E_DIST ?? join(__dirname, '..', 'dist');
const baseUrl = () => process.env.E2E_BASE_URL ?? '';

function shippedRecords(file: string): Record<string, string>[] {
  return JSON.parse(
    readFileSync(join(__dirname, '..', 'assets', 'json', `${file}.json`), 'utf8'),
  ) as Record<string, string>[];
}

/** The first record's text under `key` in a shipped data file. */
function firstShipped(file: string, key: string): string {
  const text = shippedRecords(file)[0]?.[key];
  if (text == null) throw new Error(`${file}.json has no first record with "${key}"`);
  return text;
}

const STRIP_HEADINGS = [
  ['TRIP', 'THEMES'],
  ['TRENDING', 'DESTINATION'],
  ['SPECIAL', 'OFFERS'],
] as const;

/** What the first look of Home holds, each a locator on the page. */
function homeFirstLook(page: Page) {
  return {
    title: page.getByText('VOYELLA', { exact: true }),
    search: page.getByLabel('Destinations, Themes & Categories'),
    ...Object.fromEntries(
      STRIP_HEADINGS.flat().map((line) => [line, page.getByText(line, { exact: true }).first()]),
    ),
    firstTheme: page.getByTestId('theme-card-0').getByText(firstShipped('trip', 'desc')),
    firstTrending: page.getByTestId('photo-card-0').getByText(firstShipped('trending', 'desc')),
    firstTrendingPrice: page
      .getByTestId('photo-card-0')
      .getByText(firstShipped('trending', 'price')),
  };
}

/** React's reports of a page that does not match its first render (#418, #423, #425 minified). */
const HYDRATION_ERROR = /hydrat|did(n't| not) match|react error #4(18|19|23|25)/i;

type Box = { x: number; y: number; width: number; height: number };

async function boxesOf(page: Page): Promise<Record<string, Box>> {
  const boxes: Record<string, Box> = {};
  for (const [name, locator] of Object.entries(homeFirstLook(page))) {
    await expect(locator, name).toBeVisible();
    const found = await locator.boundingBox();
    if (found == null) throw new Error(`${name} has no box`);
    boxes[name] = found;
  }
  return boxes;
}

async function pageWithoutScript(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
    javaScriptEnabled: false,
  });
  return context.newPage();
}

test.describe('without JavaScript', () => {
  test('Home shows the title bar, the search bar, the strip headings and the first cards', async ({
    browser,
  }) => {
    const page = await pageWithoutScript(browser);
    await page.goto(`${baseUrl()}/`);
    const look = homeFirstLook(page);
    for (const [name, locator] of Object.entries(look)) await expect(locator, name).toBeVisible();
    // The second trending card too: the strip holds its records, not only a first card.
    await expect(
      page.getByTestId('photo-card-1').getByText(shippedRecords('trending')[1]?.desc ?? '-'),
    ).toBeVisible();
    await page.context().close();
  });

  for (const [path, screenId] of [
    ['/trips', 'trips-screen'],
    ['/search', 'search-screen'],
    ['/dashboard', 'dashboard-screen'],
  ] as const) {
    test(`${path} is its own screen, over the main frame`, async ({ browser }) => {
      const page = await pageWithoutScript(browser);
      await page.goto(`${baseUrl()}${path}`);
      await expect(page.getByTestId(screenId)).toBeVisible();
      await expect(page.getByTestId('main-frame')).toBeAttached();
      await page.context().close();
    });
  }
});

/** A screen's page as built, with its background picture and its first look. */
type StaticScreen = {
  path: string;
  screenId: string;
  /** The texts of its title bar and of its first content, from the shipped data. */
  texts: () => string[];
};

const picturedScreens: StaticScreen[] = [
  {
    path: '/trips',
    screenId: 'trips-screen',
    texts: () => ['ITALY', 'Sort by', 'Filter', firstShipped('trips', 'package')],
  },
  {
    path: '/search',
    screenId: 'search-screen',
    texts: () => ['SEARCH TOUR PACKAGES', firstShipped('trips', 'package')],
  },
  {
    path: '/destinations',
    screenId: 'destination-screen',
    texts: () => ['DESTINATIONS', firstShipped('destination', 'desc')],
  },
  {
    path: '/favorites',
    screenId: 'favorite-screen',
    texts: () => ['Favorites', 'DESIGNATION', 'TOURS', firstShipped('destination', 'desc')],
  },
];

test.describe('pages as built, without JavaScript', () => {
  for (const { path, screenId, texts } of picturedScreens) {
    test(`${path} shows its background picture, its title bar and its first content`, async ({
      browser,
    }) => {
      const page = await pageWithoutScript(browser);
      await page.goto(`${baseUrl()}${path}`);
      const screen = page.getByTestId(screenId);
      await expect(screen).toBeVisible();
      for (const text of texts()) {
        await expect(screen.getByText(text, { exact: true }).first(), text).toBeVisible();
      }
      // The picture is in the page and drawn: loaded, full width, 400 high, under the bar.
      const picture = screen.locator('img[src*="homebg"]').first();
      await expect(picture).toBeVisible();
      await expect
        .poll(() =>
          picture.evaluate(
            (image) =>
              (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth,
          ),
        )
        .toBeGreaterThan(0);
      const pictureBox = await box(picture);
      expect(pictureBox).toMatchObject({ x: 0, width: 360, height: 400 });
      await page.context().close();
    });
  }

  test('/trip holds its sections down to the last one and scrolls two screens and more', async ({
    browser,
  }) => {
    const page = await pageWithoutScript(browser);
    await page.goto(`${baseUrl()}/trip`);
    const body = page.getByTestId('trip-detail-body');
    await expect(page.getByText('Dolomoties center - based Cycling')).toBeVisible();
    const { scrollHeight, clientHeight } = await body.evaluate((element) => ({
      scrollHeight: element.scrollHeight,
      clientHeight: element.clientHeight,
    }));
    expect(clientHeight).toBeGreaterThan(0);
    expect(scrollHeight).toBeGreaterThanOrEqual(2 * 740);
    // Every section is in the page, the strips with their shipped records.
    for (const heading of [
      'OVERVIEW',
      'INFO',
      'INCUDED',
      'EXCLUDED',
      'NOTES',
      'REVIEWS',
      'SIMILAR',
    ]) {
      await expect(body.getByText(heading, { exact: true }), heading).toBeAttached();
    }
    await expect(body.getByText(firstShipped('review', 'reviewer')).first()).toBeAttached();
    // A reader scrolls it by hand, a screen and more, with no script at all.
    const itinerary = body.getByText('DAY 5 - Riding along the Rienz River');
    await expect(itinerary).not.toBeInViewport();
    await page.mouse.move(180, 500);
    for (
      let step = 0;
      step < 6 && !((await itinerary.isVisible()) && (await inView(itinerary)));
      step += 1
    ) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(200);
    }
    await expect(itinerary).toBeInViewport();
    expect(await body.evaluate((element) => element.scrollTop)).toBeGreaterThanOrEqual(740);
    await page.context().close();
  });
});

/** Whether a locator's box lies within the 740-high viewport. */
async function inView(locator: Locator): Promise<boolean> {
  const found = await locator.boundingBox();
  return found != null && found.y >= 0 && found.y + found.height <= 740;
}

test('every address of the app has a page of its own in the build', () => {
  const missing = Object.values(screenPaths).filter((path) => {
    const page = path === '/' ? '/index' : path;
    return !existsSync(join(DIST, `${page}.html`)) && !existsSync(join(DIST, page, 'index.html'));
  });
  expect(missing).toEqual([]);
});

test.describe('hydration', () => {
  test('keeps the prerendered Home where it is and logs no hydration error', async ({
    app,
    browser,
  }) => {
    const before = await pageWithoutScript(browser);
    await before.goto(`${baseUrl()}/`);
    const prerendered = await boxesOf(before);
    await before.context().close();

    const { page } = app;
    // Marks the search field and the strips' headings as they arrived, before the app's script
    // runs: hydrating keeps those very elements, drawing anew (after a mismatch) would replace
    // them. The strips' rows of cards are drawn anew on purpose, right after hydration.
    await page.addInitScript(() => {
      document.addEventListener('readystatechange', () => {
        if (document.readyState !== 'interactive') return;
        const kept = document.querySelectorAll(
          '[data-testid="home-tab"] input, [data-testid="home-tab"] [role="heading"]',
        );
        for (const element of kept) element.setAttribute('data-prerendered', 'true');
      });
    });
    await page.goto(`${baseUrl()}/`);
    await waitForHydration(page);
    // The page says it has hydrated once every row the app draws after the rest is drawn.
    await expect(page.locator('[data-later]')).toHaveCount(6);
    await expect(page.locator('[data-later]:not([data-live])')).toHaveCount(0);
    expect(await boxesOf(page)).toEqual(prerendered);
    await expect(
      page.locator('[data-testid="home-tab"] input[data-prerendered="true"]'),
    ).toHaveCount(1);
    await expect(
      page.locator('[data-testid="home-tab"] [role="heading"][data-prerendered="true"]'),
    ).toHaveCount(6);
    // The app answers: the menu opens.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByTestId('side-menu').getByText('Orrin Castell')).toBeInViewport();
    expect(app.consoleLines.filter((line) => HYDRATION_ERROR.test(line))).toEqual([]);
  });

  test('a strip swiped before the app draws it stays where the swipe left it', async ({ app }) => {
    const { page } = app;
    // The app's scripts are held back until the strip has been swiped on the page as it came.
    const scripts = await holdAppScripts(page);
    await page.goto(`${baseUrl()}/`, { waitUntil: 'commit' });
    const strip = page.getByTestId('strip-list-trending');
    await expect(strip.getByTestId('photo-card-1')).toBeVisible();
    const row = await box(strip);
    await swipe(page, { x: 320, y: row.y + 70 }, { x: 40, y: row.y + 75 });
    await screenAtRest(page);
    const swiped = await strip.evaluate((element) => element.scrollLeft);
    expect(swiped).toBeGreaterThan(150);
    const card = await box(strip.getByTestId('photo-card-2'));
    await expect(page.locator('html[data-hydrated]')).toHaveCount(0);

    scripts.release();
    await waitForHydration(page);
    await screenAtRest(page);
    expect(await strip.evaluate((element) => element.scrollLeft)).toBe(swiped);
    expect(await box(strip.getByTestId('photo-card-2'))).toEqual(card);
    // The strip scrolls on from there.
    await swipe(page, { x: 320, y: row.y + 70 }, { x: 120, y: row.y + 75 });
    await screenAtRest(page);
    expect(await strip.evaluate((element) => element.scrollLeft)).toBeGreaterThan(swiped);
  });

  for (const path of ['/trips', '/dashboard', '/favorites', '/trip', '/profile']) {
    test(`${path} hydrates its own page and logs no hydration error`, async ({ app }) => {
      const { page } = app;
      await page.addInitScript(() => {
        document.addEventListener('readystatechange', () => {
          if (document.readyState !== 'interactive') return;
          document
            .getElementById('root')
            ?.firstElementChild?.setAttribute('data-prerendered', 'true');
        });
      });
      await app.open(path);
      await expect(page.locator('#root > [data-prerendered="true"]')).toHaveCount(1);
      expect(app.consoleLines.filter((line) => HYDRATION_ERROR.test(line))).toEqual([]);
    });
  }
});
