import type { Locator, Page } from '@playwright/test';

import { expect, test, type AppPage } from './fixtures';

/**
 * Rough handling: quick double taps, the back action (Escape and the browser's back button) with
 * things open above a screen, and a window that turns between portrait and landscape.
 */

const menu = (page: Page) => page.getByTestId('side-menu');
const menuIsOpen = (page: Page) => expect(menu(page).getByText('Orrin Castell')).toBeInViewport({ ratio: 1 });
const menuIsClosed = (page: Page) => expect(menu(page).getByText('Orrin Castell')).not.toBeInViewport();

async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await menuIsOpen(page);
  // Let the drawer finish sliding in.
  await page.waitForTimeout(400);
}

/** Two finger taps on the middle of `target`, as fast as a hurried thumb. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 60);
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(60);
  await page.touchscreen.tap(x, y);
}

const path = (page: Page) => new URL(page.url()).pathname;

type DoubleTapCase = {
  what: string;
  from: string;
  /** Brings the target in view, with whatever must be open before. */
  prepare?: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
  opens: string;
  /** Where one step back leads: the screen the tap was made on, or, after a replace, below it. */
  backTo?: string;
};

const doubleTaps: DoubleTapCase[] = [
  {
    what: 'the bottom bar\'s "Trip"',
    from: '/',
    target: (page) => page.getByTestId('bottom-bar').getByRole('button', { name: 'Trip', exact: true }),
    opens: '/trips',
  },
  {
    what: 'the bottom bar\'s "Favorites"',
    from: '/',
    target: (page) => page.getByTestId('bottom-bar').getByRole('button', { name: 'Favorites' }),
    opens: '/favorites',
  },
  {
    what: 'the side menu\'s "Destination" (the menu stays open)',
    from: '/',
    prepare: openMenu,
    target: (page) => menu(page).getByRole('button', { name: 'Destination' }),
    opens: '/destinations',
  },
  {
    what: 'the side menu\'s "Dashboard" (the menu closes first)',
    from: '/',
    prepare: openMenu,
    target: (page) => menu(page).getByRole('button', { name: 'Dashboard' }),
    opens: '/dashboard',
  },
  {
    what: 'a card of the Home "TRENDING" strip',
    from: '/',
    target: (page) => page.getByRole('group', { name: 'Trending destinations' }).getByTestId('strip-list-trending'),
    opens: '/destination',
  },
  {
    what: 'the Trips list',
    from: '/trips',
    target: (page) => page.getByTestId('trips-list').getByRole('button').first(),
    opens: '/trip',
  },
  {
    what: 'a Destinations grid cell',
    from: '/destinations',
    target: (page) => page.getByTestId('destination-cell-0'),
    opens: '/trip',
  },
  {
    what: 'the Profile\'s "EDIT PROFILE" pill',
    from: '/profile',
    target: (page) => page.getByRole('button', { name: 'EDIT PROFILE' }),
    opens: '/profile/edit',
  },
  {
    what: 'the sign-in screen\'s "SignUp" link, which replaces the screen',
    from: '/sign-in',
    target: (page) => page.getByRole('link', { name: 'New to Voyella ? SignUp' }).or(page.getByRole('button', { name: 'New to Voyella ? SignUp' })),
    opens: '/register',
    backTo: '/',
  },
  {
    what: 'the sign-in screen\'s "Forgot password?" link',
    from: '/sign-in',
    target: (page) => page.getByRole('link', { name: 'Forgot password?' }).or(page.getByRole('button', { name: 'Forgot password?' })),
    opens: '/forgot-password',
  },
];

test.describe('a quick double tap opens a screen once', () => {
  for (const tap of doubleTaps) {
    test(tap.what, async ({ app }) => {
      const { page } = app;
      // A replaced screen's step back is the one below it: reach it by taps, so there is one.
      if (tap.backTo != null) await openAbove(app, tap.from);
      else await app.open(tap.from);
      await tap.prepare?.(page);
      const target = tap.target(page).first();
      await expect(target).toBeVisible();
      // Lists show their cards once their files are read.
      await page.waitForTimeout(400);
      await doubleTap(page, target);
      await expect.poll(() => path(page)).toBe(tap.opens);
      // Long enough for a second screen to have been opened, had it been.
      await page.waitForTimeout(700);
      expect(path(page)).toBe(tap.opens);
      await page.goBack();
      await expect.poll(() => path(page)).toBe(tap.backTo ?? tap.from);
    });
  }
});

type Layer = {
  what: string;
  from: string;
  open: (page: Page) => Promise<void>;
  isOpen: (page: Page) => Promise<void>;
  isClosed: (page: Page) => Promise<void>;
  /** The screen under `from`. */
  below?: string;
};

const sortSheet = (page: Page) => page.getByTestId('sort-sheet');
const filterSheet = (page: Page) => page.getByTestId('filter-sheet');
const countryMenu = (page: Page) => page.getByRole('menuitem', { name: 'China' });

const layers: Layer[] = [
  {
    what: 'the Trips sort sheet',
    from: '/trips',
    open: async (page) => {
      await page.getByRole('button', { name: 'Sort by' }).click();
      await expect(sortSheet(page)).toBeInViewport({ ratio: 1 });
    },
    isOpen: (page) => expect(sortSheet(page)).toBeInViewport({ ratio: 1 }),
    isClosed: (page) => expect(sortSheet(page)).toHaveCount(0),
  },
  {
    what: 'the Trips filter sheet',
    from: '/trips',
    open: async (page) => {
      await page.getByRole('button', { name: 'Filter' }).click();
      await expect(filterSheet(page)).toBeInViewport({ ratio: 1 });
    },
    isOpen: (page) => expect(filterSheet(page)).toBeInViewport({ ratio: 1 }),
    isClosed: (page) => expect(filterSheet(page)).toHaveCount(0),
  },
  {
    what: 'the Dashboard remove dialog',
    from: '/dashboard',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Followers' }).click();
      await page.getByTestId('follower-list').getByRole('button', { name: /^FOLLOW / }).first().click();
      await expect(page.getByText('Remove Follower?')).toBeVisible();
    },
    isOpen: (page) => expect(page.getByText('Remove Follower?')).toBeVisible(),
    isClosed: (page) => expect(page.getByText('Remove Follower?')).toBeHidden(),
  },
  {
    what: 'the Contact SENT dialog',
    from: '/contact',
    open: async (page) => {
      await page.getByRole('button', { name: 'SEND' }).click();
      await expect(page.getByText('Your mail has been sent')).toBeVisible();
    },
    isOpen: (page) => expect(page.getByText('Your mail has been sent')).toBeVisible(),
    isClosed: (page) => expect(page.getByText('Your mail has been sent')).toBeHidden(),
  },
  {
    what: 'the Edit profile country chooser',
    from: '/profile/edit',
    open: async (page) => {
      const chooser = page.getByTestId('country-chooser');
      await chooser.scrollIntoViewIfNeeded();
      await chooser.click();
      await expect(countryMenu(page)).toBeVisible();
    },
    isOpen: (page) => expect(countryMenu(page)).toBeVisible(),
    isClosed: (page) => expect(countryMenu(page)).toHaveCount(0),
    below: '/profile',
  },
];

/** Taps through the app from the main frame to `to`, so that the browser has a step per screen. */
async function openAbove(app: AppPage, to: string): Promise<void> {
  const { page } = app;
  await app.open('/');
  const viaMenu = async (entry: string) => {
    await openMenu(page);
    await menu(page).getByRole('button', { name: entry }).click();
  };
  if (to === '/trips') await page.getByTestId('bottom-bar').getByRole('button', { name: 'Trip', exact: true }).click();
  else if (to === '/dashboard') await viaMenu('Dashboard');
  else if (to === '/contact') await viaMenu('Contact');
  else if (to === '/sign-in') await viaMenu('Sign In');
  else if (to === '/profile/edit') {
    await page.getByTestId('bottom-bar').getByRole('button', { name: 'Profile' }).click();
    await expect.poll(() => path(page)).toBe('/profile');
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'EDIT PROFILE' }).click();
  } else throw new Error(`no road to ${to}`);
  await expect.poll(() => path(page)).toBe(to);
}

type BackKind = { name: string; press: (page: Page) => Promise<void> };
const backKinds: BackKind[] = [
  { name: 'Escape', press: (page) => page.keyboard.press('Escape') },
  {
    name: "the browser's back button",
    press: async (page) => {
      await page.goBack();
    },
  },
];

test.describe('the back action closes what is open above a screen first', () => {
  for (const kind of backKinds) {
    for (const layer of layers) {
      test(`${kind.name}: ${layer.what}, then the screen`, async ({ app }) => {
        const { page } = app;
        await openAbove(app, layer.from);
        await page.waitForTimeout(500);
        await layer.open(page);
        await page.waitForTimeout(400);
        await kind.press(page);
        await layer.isClosed(page);
        // The screen under it is still there.
        expect(path(page)).toBe(layer.from);
        await page.waitForTimeout(400);
        // It opens again, and closes again.
        await layer.open(page);
        await page.waitForTimeout(400);
        await kind.press(page);
        await layer.isClosed(page);
        expect(path(page)).toBe(layer.from);
        await page.waitForTimeout(400);
        // With nothing open, the back action closes the screen.
        await kind.press(page);
        await expect.poll(() => path(page)).toBe(layer.below ?? '/');
      });
    }

    test(`${kind.name}: the exit dialog, then the side menu`, async ({ app }) => {
      const { page } = app;
      await app.open('/');
      await openMenu(page);
      await menu(page).getByRole('button', { name: 'Logout' }).click();
      await expect(page.getByText('Are you sure you want to exit?')).toBeVisible();
      await page.waitForTimeout(300);
      await kind.press(page);
      await expect(page.getByText('Are you sure you want to exit?')).toBeHidden();
      await menuIsOpen(page);
      await page.waitForTimeout(300);
      await kind.press(page);
      await menuIsClosed(page);
      expect(path(page)).toBe('/');
      await expect(page.getByText('VOYELLA').first()).toBeVisible();
    });
  }

  test('the browser back button: a screen opened over the open side menu, back, the menu, forward', async ({ app }) => {
    const { page } = app;
    await app.open('/');
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'About' }).click();
    await expect.poll(() => path(page)).toBe('/about');
    await page.waitForTimeout(400);
    // Back from the screen: the frame, with the menu still open.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/');
    await menuIsOpen(page);
    // Forward: the screen again.
    await page.goForward();
    await expect.poll(() => path(page)).toBe('/about');
    await expect(page.getByTestId('about')).toBeVisible();
    // Its own back arrow: the frame, the menu open; then back closes the menu.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => path(page)).toBe('/');
    await menuIsOpen(page);
    await page.waitForTimeout(400);
    await page.goBack();
    await menuIsClosed(page);
    await expect(page.getByText('VOYELLA').first()).toBeVisible();
  });

  test('the browser back button: a dialog closed by its own button leaves no step behind', async ({ app }) => {
    const { page } = app;
    await openAbove(app, '/contact');
    await page.getByRole('button', { name: 'SEND' }).click();
    await expect(page.getByText('Your mail has been sent')).toBeVisible();
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'OKAY' }).click();
    await expect(page.getByText('Your mail has been sent')).toBeHidden();
    await page.waitForTimeout(300);
    // One step back closes the screen itself.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/');
    // And forward opens it again, with no dialog.
    await page.goForward();
    await expect.poll(() => path(page)).toBe('/contact');
    await page.waitForTimeout(400);
    await expect(page.getByText('Your mail has been sent')).toBeHidden();
  });

  test('the side menu\'s "Dashboard" closes the menu and opens the screen; back returns to the frame', async ({ app }) => {
    const { page } = app;
    await app.open('/');
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Dashboard' }).click();
    await expect.poll(() => path(page)).toBe('/dashboard');
    await page.waitForTimeout(700);
    expect(path(page)).toBe('/dashboard');
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/');
    await menuIsClosed(page);
  });
});
