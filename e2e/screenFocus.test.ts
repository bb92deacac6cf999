/*
 * Checks three things in a real page as screens open and close: the document title, where the
 * focus sits, and the order in which Tab reaches controls. The titles table is walked inside one
 * test, while each entry of the openings table and each address in the Tab list becomes a test of
 * its own. The two focus helpers read the page once and do not retry, so they are called after a
 * waiting assertion or a key press has brought the page to the state in question.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * What a screen reader's user hears as screens change: each page has a title of its own with
 * the app's name, the focus moves into a screen as it opens and back to its opener as it
 * closes, and Tab meets a screen's bar before its content, as the eye does.
 */

const APP = 'Velmora Demo';

/** What each address's page is called in the browser tab. */
const TITLES: [string, string][] = [
  ['/', APP],
  ['/destinations', `Destinations · ${APP}`],
  ['/destination', `Destination · ${APP}`],
  ['/trips', `Trips · ${APP}`],
  ['/search', `Search · ${APP}`],
  ['/favorites', `Favorites · ${APP}`],
  ['/trip', `Trip · ${APP}`],
  ['/dashboard', `Dashboard · ${APP}`],
  ['/profile', `Profile · ${APP}`],
  ['/profile/edit', `Edit profile · ${APP}`],
  ['/sign-in', `Sign in · ${APP}`],
  ['/register', `Register · ${APP}`],
  ['/forgot-password', `Forgot password · ${APP}`],
  ['/recovery-code', `Recovery code · ${APP}`],
  ['/password-reset', `Password reset · ${APP}`],
  ['/registered', `Registered · ${APP}`],
  ['/about', `About · ${APP}`],
  ['/contact', `Contact · ${APP}`],
];

/** The focused element's role and name, as the accessibility tree has them. */
async function focusedWhat(page: Page): Promise<string> {
  // With nothing focused, the browser reports the body as the active element, but the body does
  // not match :focus. The count is then 0 and the caller gets 'nothing' instead of a timeout.
  const target = page.locator('*:focus');
  if ((await target.count()) === 0) return 'nothing';
  // The snapshot describes the element and its descendants, one per line. The first line is the
  // focused element itself, for example `- button "Back"`.
  return (await target.ariaSnapshot({ timeout: 2000 })).split('\n')[0]!;
}

/**
 * An element contains itself, so focus on the container counts as inside. When nothing is focused
 * the active element is the body, which lies outside any screen, and the result is false.
 */
const isFocusInside = (within: Locator) =>
  within.evaluate((element) => element.contains(document.activeElement));

test.describe('page titles', () => {
  test('each page has a title of its own that carries the app’s name, from its first look on', async ({
    app,
  }) => {
    // The 18 addresses are each fetched and then opened in turn within this one test, hence three
    // minutes.
    test.setTimeout(3 * 60_000);
    const { page } = app;
    for (const [address, title] of TITLES) {
      // This request returns the markup without running its scripts, so it shows the title as
      // served. The toHaveTitle check below covers the title once the app runs.
      const html = await (await page.request.get(process.env.E2E_BASE_URL + address)).text();
      expect(/<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1], `${address} as built`).toBe(title);
      await app.open(address);
      await expect(page, address).toHaveTitle(title);
    }
  });

  test('the title follows the screen in view as screens open and close', async ({ app }) => {
    const { page } = app;
    await app.open('/');
    await page.getByTestId('bottom-bar').getByRole('link', { name: 'Trip', exact: true }).click();
    await expect(page).toHaveTitle(`Trips · ${APP}`);
    await page.getByText('Swiss Alps Explorer').first().click();
    await expect(page).toHaveTitle(`Trip · ${APP}`);
    // Two steps back unwind the two openings: Trip to Trips, then Trips to Home, whose title is
    // the bare app name.
    await page.goBack();
    await expect(page).toHaveTitle(`Trips · ${APP}`);
    await page.goBack();
    await expect(page).toHaveTitle(APP);
  });
});

type Opening = {
  what: string;
  /** The control on Home that opens the screen. */
  opener: (page: Page) => Locator;
  /** Something of the screen, shown while it is open. */
  screen: (page: Page) => Locator;
  /** Where the focus lands: the screen's title, or its first control. */
  landing: (page: Page) => Locator;
};

/**
 * Trips and Search take the focus on a heading, the other two on their back button.
 */
const OPENINGS: Opening[] = [
  {
    what: 'the bottom bar’s Trip',
    opener: (page) =>
      page.getByTestId('bottom-bar').getByRole('link', { name: 'Trip', exact: true }),
    screen: (page) => page.getByTestId('trips-screen'),
    landing: (page) => page.getByTestId('trips-screen').getByRole('heading').first(),
  },
  {
    what: 'the Search button',
    opener: (page) => page.getByTestId('float-search'),
    screen: (page) => page.getByTestId('search-screen'),
    landing: (page) => page.getByRole('heading', { name: 'SEARCH TOUR PACKAGES' }),
  },
  {
    what: 'the Trending strip’s heading',
    opener: (page) => page.locator('a[href="/destination"]').first(),
    screen: (page) => page.getByTestId('detail-body'),
    // Looked up in the whole page, so it must be the only header-back there while this screen is
    // open; a second match would make the focus assertion fail.
    landing: (page) => page.getByTestId('header-back'),
  },
  {
    what: 'the bottom bar’s Profile',
    opener: (page) =>
      page.getByTestId('bottom-bar').getByRole('link', { name: 'Profile', exact: true }),
    screen: (page) => page.getByTestId('profile-screen'),
    landing: (page) => page.getByTestId('profile-screen').getByTestId('header-back'),
  },
];

test.describe('the focus as screens open and close', () => {
  for (const opening of OPENINGS) {
    test(`opened from ${opening.what} by the keyboard: focus in the screen, then back on its opener`, async ({
      app,
    }) => {
      const { page } = app;
      await app.open('/');
      // A locator is resolved anew at each use, so the same constant finds the opener again after
      // the screen has closed.
      const opener = opening.opener(page);
      await opener.focus();
      await opener.press('Enter');
      const screen = opening.screen(page);
      await expect(screen).toBeVisible();
      await expect(opening.landing(page)).toBeFocused();
      await page.keyboard.press('Escape');
      // A count of 0 means the screen has left the page; being hidden would not be enough. Only
      // then is the returned focus checked.
      await expect(screen).toHaveCount(0);
      await expect(opener).toBeFocused();
    });
  }

  test('a screen closed by its back arrow gives the focus back to the card that opened it', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/trips');
    const card = page.getByTestId('package-card-0').first();
    await card.click();
    const detail = page.getByTestId('trip-detail-body');
    await expect(detail).toBeVisible();
    expect(await isFocusInside(page.getByTestId('collapsing-header'))).toBe(true);
    await page.getByTestId('header-back').click();
    await expect(detail).toHaveCount(0);
    // Naming the focused element first tells lost focus apart from focus that landed outside
    // Trips, which the next line would report.
    expect(await focusedWhat(page)).not.toBe('nothing');
    expect(await isFocusInside(page.getByTestId('trips-screen'))).toBe(true);
  });
});

test.describe('Tab meets the bar before the content', () => {
  for (const address of ['/dashboard', '/destination', '/trip', '/profile', '/profile/edit']) {
    test(`${address}: the first Tab stop is Back`, async ({ app }) => {
      const { page } = app;
      await app.open(address);
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
    });
  }

  test('the Dashboard’s tabs come right after Back, before any card', async ({ app }) => {
    const { page } = app;
    await app.open('/dashboard');
    const stops: string[] = [];
    // Four presses give one stop for Back and three for tabs, so the check on the remaining stops
    // never runs on an empty list. A press that leaves nothing focused records 'nothing' and
    // fails.
    for (let step = 0; step < 4; step += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focusedWhat(page));
    }
    expect(stops[0]).toMatch(/^- button "Back"/);
    expect(stops.slice(1).every((stop) => stop.startsWith('- tab '))).toBe(true);
  });
});
