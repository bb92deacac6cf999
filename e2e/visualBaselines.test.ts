import type { Locator, Page } from '@playwright/test';

import { appBaseUrl } from './builds';
import { expect, test, waitForHydration } from './fixtures';
import { firstFollowPill } from './followers';
import { screenAtRest } from './settled';

/**
 * What every screen and every layer looks like at 360 × 740, held against pictures committed
 * under e2e/baselines/ (named after each case): a weight, a colour or an order that changes
 * anywhere on a screen fails its picture. Photos come from remote hosts, which the suite never
 * reaches: their boxes keep their placeholder colours, so every picture is the same from run
 * to run. The comparison's tolerance is set in playwright.config.ts.
 *
 * After a deliberate change of looks: `npm run test:e2e -- e2e/visualBaselines.test.ts
 * --update-snapshots`, then open the pictures that changed and look at them before committing.
 */

type Baseline = {
  /** The picture's name under e2e/baselines/. */
  name: string;
  /** The address the screen is opened at. */
  path: string;
  /** Something the screen shows once it is drawn. */
  shown: (page: Page) => Locator;
  /** What is done on the screen before the picture: a layer opened, a tab chosen, a scroll. */
  then?: (page: Page) => Promise<void>;
  /**
   * A script of the build that never loads, as over a connection that has dropped; the page
   * does not hydrate when it is one the page starts with.
   */
  failing?: { script: RegExp; hydrates: boolean };
};

const openMenu = async (page: Page) => {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(
    page.getByTestId('side-menu').getByRole('button', { name: 'Home' }),
  ).toBeInViewport();
};

const tap = (page: Page, role: 'button' | 'tab' | 'link', name: string) =>
  page.getByRole(role, { name, exact: true }).click();

/** Waits for `text` to be on screen, and for nothing to move. */
const showing = async (page: Page, text: Locator) => {
  await expect(text).toBeInViewport();
  await screenAtRest(page);
};

const byText = (text: string) => (page: Page) => page.getByText(text, { exact: true }).first();
const byId = (id: string) => (page: Page) => page.getByTestId(id).first();

/** How far every element of the page is scrolled, in all. */
const scrolledInAll = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')].reduce((sum, element) => sum + element.scrollTop, 0),
  );

/**
 * Scrolls the screen to its end with the mouse wheel, as far as it goes: a screen's end is
 * where its scrolling stops, whatever the steps that took it there.
 */
const toTheEnd = async (page: Page) => {
  await page.mouse.move(180, 400);
  for (let step = 0, before = -1; step < 20; step += 1) {
    const now = await scrolledInAll(page);
    if (now === before) return;
    before = now;
    await page.mouse.wheel(0, 1500);
    await screenAtRest(page);
  }
  throw new Error('the screen kept scrolling');
};

/** Scrolls `text` to the middle of the view. */
const centred = (text: string) => async (page: Page) => {
  await page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await screenAtRest(page);
};

/** Opens one of the Profile's tiles by a tap on its entry. */
const openTile = (entry: string, content: string) => async (page: Page) => {
  await page
    .getByTestId('profile-screen')
    .getByRole('button', { name: entry, exact: true })
    .click();
  await showing(page, page.getByTestId(content));
};

/** The trip detail's bar once its header has collapsed: a section is shown just under it. */
const PINNED_BAR = 56;

/**
 * Scrolls the trip detail down, a little at a time as a finger would (each section is built
 * as it comes near), until `section` is built, then brings its top under the pinned bar (or
 * the page to its end, where the last sections cannot rise that far).
 */
const tripDetailAt = (section: string) => async (page: Page) => {
  const body = page.getByTestId('trip-detail-body');
  const target = page.getByTestId(`section-${section}`);
  for (let step = 0; step < 30 && (await target.count()) === 0; step += 1) {
    await body.evaluate((element) => {
      element.scrollTop += 370;
    });
    await screenAtRest(page);
  }
  const top = (await target.boundingBox())?.y;
  if (top == null) throw new Error(`the ${section} section has no box`);
  await body.evaluate((element, by) => {
    element.scrollTop += by;
  }, top - PINNED_BAR);
  await screenAtRest(page);
};

/**
 * The trip detail's sections below its summary that are brought to the top of a picture: with
 * the summary's picture, these show all ten sections (each picture holds the next one too).
 */
const TRIP_DETAIL_SECTIONS = ['overview', 'included', 'availability', 'maps', 'similarTrips'];

const baselines: Baseline[] = [
  { name: 'home', path: '/', shown: byText('VOYELLA') },
  { name: 'home-special-offers', path: '/', shown: byText('VOYELLA'), then: centred('OFFERS') },
  {
    name: 'home-top-adventure',
    path: '/',
    shown: byText('VOYELLA'),
    then: centred('TOP ADVENTURE'),
  },
  { name: 'home-end', path: '/', shown: byText('VOYELLA'), then: toTheEnd },
  { name: 'home-side-menu', path: '/', shown: byText('VOYELLA'), then: openMenu },
  {
    name: 'home-exit-dialog',
    path: '/',
    shown: byText('VOYELLA'),
    then: async (page) => {
      await openMenu(page);
      // "Logout" is below the fold: the menu scrolled to its end first, as a finger would, so
      // that the tap needs no scroll of its own (whose length depends on when it is taken).
      const logout = page.getByTestId('side-menu').getByRole('button', { name: 'Logout' });
      await logout.evaluate((element) => element.scrollIntoView({ block: 'end' }));
      await screenAtRest(page);
      await logout.click();
      await showing(page, page.getByTestId('exit-dialog'));
    },
  },
  { name: 'trips', path: '/trips', shown: byId('trips-screen') },
  {
    name: 'trips-sort-sheet',
    path: '/trips',
    shown: byId('trips-screen'),
    then: async (page) => {
      await tap(page, 'button', 'Sort by');
      await showing(page, page.getByTestId('sort-sheet'));
    },
  },
  {
    name: 'trips-filter-sheet',
    path: '/trips',
    shown: byId('trips-screen'),
    then: async (page) => {
      await tap(page, 'button', 'Filter');
      await showing(page, page.getByTestId('filter-sheet'));
    },
  },
  { name: 'search', path: '/search', shown: byId('search-screen') },
  { name: 'destinations', path: '/destinations', shown: byId('destination-screen') },
  { name: 'destination-detail', path: '/destination', shown: byText('GREECE') },
  {
    name: 'destination-detail-end',
    path: '/destination',
    shown: byText('GREECE'),
    then: toTheEnd,
  },
  { name: 'trip-detail', path: '/trip', shown: byText('Dolomoties center - based Cycling') },
  ...TRIP_DETAIL_SECTIONS.map((section) => ({
    name: `trip-detail-${section}`,
    path: '/trip',
    shown: byText('Dolomoties center - based Cycling'),
    then: tripDetailAt(section),
  })),
  {
    name: 'favorites-destinations',
    path: '/favorites',
    shown: byId('favorite-destination-cell-0'),
  },
  {
    name: 'favorites-tours',
    path: '/favorites',
    shown: byId('favorite-destination-cell-0'),
    then: async (page) => {
      await tap(page, 'tab', 'TOURS');
      await showing(page, page.getByTestId('favorite-tours').getByText('Swiss Alps Explorer'));
    },
  },
  { name: 'dashboard', path: '/dashboard', shown: byId('dashboard-screen') },
  {
    name: 'dashboard-followers',
    path: '/dashboard',
    shown: byId('dashboard-screen'),
    then: async (page) => {
      await page.getByRole('tab', { name: 'Followers' }).click();
      await showing(page, page.getByTestId('follower-list').getByRole('button').first());
    },
  },
  {
    name: 'dashboard-remove-dialog',
    path: '/dashboard',
    shown: byId('dashboard-screen'),
    then: async (page) => {
      await page.getByRole('tab', { name: 'Followers' }).click();
      // The pager at rest on its page first: a tap lands on a pill the user can see.
      const pill = firstFollowPill(page);
      await showing(page, pill);
      await pill.click();
      await showing(page, page.getByTestId('remove-dialog'));
    },
  },
  {
    name: 'dashboard-following',
    path: '/dashboard',
    shown: byId('dashboard-screen'),
    then: async (page) => {
      await page.getByRole('tab', { name: 'Following' }).click();
      await showing(page, page.getByTestId('following-list').getByRole('button').first());
    },
  },
  { name: 'profile', path: '/profile', shown: byId('profile-screen') },
  {
    name: 'profile-change-password',
    path: '/profile',
    shown: byId('profile-screen'),
    then: openTile('Change Password', 'tiles-password'),
  },
  {
    name: 'profile-notification',
    path: '/profile',
    shown: byId('profile-screen'),
    then: openTile('Notification', 'tiles-notification'),
  },
  { name: 'edit-profile', path: '/profile/edit', shown: byId('edit-profile-screen') },
  {
    name: 'edit-profile-end',
    path: '/profile/edit',
    shown: byId('edit-profile-screen'),
    then: toTheEnd,
  },
  {
    name: 'edit-profile-country-menu',
    path: '/profile/edit',
    shown: byId('edit-profile-screen'),
    then: async (page) => {
      await page.getByTestId('country-chooser').click();
      await showing(page, page.getByRole('menuitem', { name: 'India' }));
    },
  },
  { name: 'about', path: '/about', shown: byId('about-card') },
  { name: 'contact', path: '/contact', shown: byId('contact-card') },
  { name: 'contact-end', path: '/contact', shown: byId('contact-card'), then: toTheEnd },
  {
    name: 'contact-sent-dialog',
    path: '/contact',
    shown: byId('contact-card'),
    then: async (page) => {
      await tap(page, 'button', 'SEND');
      await showing(page, page.getByTestId('sent-dialog'));
    },
  },
  { name: 'sign-in', path: '/sign-in', shown: byText('We stay for you') },
  { name: 'register', path: '/register', shown: byText('Already have an Account?') },
  { name: 'forgot-password', path: '/forgot-password', shown: byText('Via SMS') },
  { name: 'recovery-code', path: '/recovery-code', shown: byText('RECOVERY CODE') },
  { name: 'password-reset', path: '/password-reset', shown: byText('PASSWORD RESET SUCCESSFULL') },
  { name: 'registered', path: '/registered', shown: byText('Congratulations') },
  { name: 'not-found', path: '/no-such-page', shown: byId('not-found-screen') },
  {
    name: 'home-script-failed',
    path: '/',
    shown: (page) => page.getByRole('alert').filter({ hasText: 'Check your connection' }),
    failing: { script: /\/entry-[0-9a-f]+\.js$/, hydrates: false },
  },
  {
    name: 'screen-script-failed',
    path: '/',
    shown: byText('VOYELLA'),
    then: async (page) => {
      await openMenu(page);
      await page.getByTestId('side-menu').getByRole('button', { name: 'About' }).click();
      await showing(page, page.getByTestId('app-failed'));
    },
    // Screens' scripts are fetched ahead once Home answers: About's fails from the start.
    failing: { script: /\/about-[0-9a-f]+\.js$/, hydrates: true },
  },
];

test.describe('every screen and layer looks as its committed picture', () => {
  // The offline worker would fetch the photos itself, out of the page's reach: without it the
  // page asks for them, and the route below answers that no host can be reached.
  test.use({ serviceWorkers: 'block' });

  for (const baseline of baselines) {
    test(baseline.name, async ({ app }, testInfo) => {
      const { page } = app;
      const base = appBaseUrl(testInfo.project.name);
      await page.route(
        (url) => !url.href.startsWith(base),
        (route) => route.abort('internetdisconnected'),
      );
      const { failing } = baseline;
      if (failing) {
        await page.route(failing.script, (route) => route.abort('internetdisconnected'));
      }
      await page.goto(base + baseline.path);
      if (failing?.hydrates !== false) await waitForHydration(page);
      await showing(page, baseline.shown(page));
      await baseline.then?.(page);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await screenAtRest(page);
      await expect(page).toHaveScreenshot(`${baseline.name}.png`);
    });
  }
});
