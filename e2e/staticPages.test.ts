import type { Browser, Page } from '@playwright/test';
import { existsSync, mkdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { screenPaths } from '../src/navigation/routes';
import { expect, test, waitForHydration } from './fixtures';
import { box } from './geometry';
import { screenAtRest } from './settled';
import { swipe } from './touch';

/**
 * The pages rendered at build time: each route has its own, holding its screen's first look
 * with the shipped data, and the app hydrates it without redrawing or moving anything.
 */

const DIST = process.env.E2E_DIST ?? join(__dirname, '..', 'dist');
const SHOTS = join(__dirname, '..', 'e2e-results', 'screenshots');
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
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'home-no-js.png') });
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
      await expect(page.getByTestId('public-main')).toBeAttached();
      await page.context().close();
    });
  }
});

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
    let releaseScripts = () => {};
    const scriptsReleased = new Promise<void>((resolve) => {
      releaseScripts = resolve;
    });
    await page.route('**/_expo/static/js/**', async (route) => {
      await scriptsReleased;
      await route.continue();
    });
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

    releaseScripts();
    await waitForHydration(page);
    await screenAtRest(page);
    expect(await strip.evaluate((element) => element.scrollLeft)).toBe(swiped);
    expect(await box(strip.getByTestId('photo-card-2'))).toEqual(card);
    await app.shot('home-strip-swiped-before-the-app');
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
