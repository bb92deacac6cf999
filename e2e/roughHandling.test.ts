import type { Locator, Page } from '@playwright/test';

import { expect, test, type AppPage } from './fixtures';
import { screenAtRest } from './settled';
import { openRemoveDialog } from './followers';
import { swipe } from './touch';

/**
 * Rough handling: quick double taps, the back action (Escape and the browser's back button) with
 * things open above a screen, and a window that turns between portrait and landscape.
 */

const menu = (page: Page) => page.getByTestId('side-menu');
const menuIsOpen = (page: Page) =>
  expect(menu(page).getByText('Orrin Castell')).toBeInViewport({ ratio: 1 });
const menuIsClosed = (page: Page) =>
  expect(menu(page).getByText('Orrin Castell')).not.toBeInViewport();

async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await menuIsOpen(page);
  // Let the drawer finish sliding in.
  await screenAtRest(page);
}

/**
 * Two finger taps on the middle of `target`, 60 ms apart, as fast as a hurried thumb. The taps
 * carry their own times: `touchscreen.tap` returns only once the page has handled the first tap
 * (a screen opened by it drawn), so two of them in a row could land half a second apart, and
 * the second would then be a tap of its own on the new screen.
 */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const point = { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 60) };
  const session = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchEnd', at: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchStart' ? [point] : [],
      timestamp: start + at,
    });
  await touch('touchStart', 0);
  await touch('touchEnd', 0.02);
  await touch('touchStart', 0.06);
  await touch('touchEnd', 0.08);
  await session.detach();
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
    target: (page) =>
      page.getByTestId('bottom-bar').getByRole('link', { name: 'Trip', exact: true }),
    opens: '/trips',
  },
  {
    what: 'the bottom bar\'s "Favorites"',
    from: '/',
    target: (page) => page.getByTestId('bottom-bar').getByRole('link', { name: 'Favorites' }),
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
    target: (page) =>
      page.getByRole('group', { name: 'Trending destinations' }).getByTestId('strip-list-trending'),
    opens: '/destination',
  },
  {
    what: 'the Trips list',
    from: '/trips',
    target: (page) => page.getByTestId('trips-list').getByRole('link').first(),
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
    target: (page) =>
      page
        .getByRole('link', { name: 'New to Voyella ? SignUp' })
        .or(page.getByRole('button', { name: 'New to Voyella ? SignUp' })),
    opens: '/register',
    backTo: '/',
  },
  {
    what: 'the sign-in screen\'s "Forgot password?" link',
    from: '/sign-in',
    target: (page) =>
      page
        .getByRole('link', { name: 'Forgot password?' })
        .or(page.getByRole('button', { name: 'Forgot password?' })),
    opens: '/forgot-password',
  },
];

test.describe('a quick double tap opens a screen once', () => {
  // The taps are 60 ms apart: with three browsers at once on a few cores, the offline worker
  // precaching the whole build as the page starts slowed the page enough to miss that.
  test.use({ serviceWorkers: 'block' });
  for (const tap of doubleTaps) {
    test(tap.what, async ({ app }) => {
      const { page } = app;
      // A replaced screen's step back is the one below it: reach it by taps, so there is one.
      if (tap.backTo != null) await openAbove(app, tap.from);
      else await app.open(tap.from);
      await tap.prepare?.(page);
      const target = tap.target(page).first();
      await expect(target).toBeVisible();
      // Lists show their cards once their files are read: tap once the screen stands still.
      await screenAtRest(page);
      await doubleTap(page, target);
      await expect.poll(() => path(page)).toBe(tap.opens);
      // A second screen, had the second tap opened one, would have slid in before the screen
      // comes to rest.
      await screenAtRest(page);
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

const countryMenu = (page: Page) => page.getByRole('menuitem', { name: 'China' });

/** A Trips sheet: its bottom-row button opens it, wholly on screen; closed, it is gone. */
function sheetOnTrips(what: string, button: string, sheetID: string): Layer {
  const sheet = (page: Page) => page.getByTestId(sheetID);
  return {
    what,
    from: '/trips',
    open: async (page) => {
      await page.getByRole('button', { name: button }).click();
      await expect(sheet(page)).toBeInViewport({ ratio: 1 });
    },
    isOpen: (page) => expect(sheet(page)).toBeInViewport({ ratio: 1 }),
    isClosed: (page) => expect(sheet(page)).toHaveCount(0),
  };
}

const layers: Layer[] = [
  sheetOnTrips('the Trips sort sheet', 'Sort by', 'sort-sheet'),
  sheetOnTrips('the Trips filter sheet', 'Filter', 'filter-sheet'),
  {
    what: 'the Dashboard remove dialog',
    from: '/dashboard',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Followers' }).click();
      await openRemoveDialog(page);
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
  if (to === '/trips')
    await page.getByTestId('bottom-bar').getByRole('link', { name: 'Trip', exact: true }).click();
  else if (to === '/dashboard') await viaMenu('Dashboard');
  else if (to === '/contact') await viaMenu('Contact');
  else if (to === '/sign-in') await viaMenu('Sign In');
  else if (to === '/profile/edit') {
    await page.getByTestId('bottom-bar').getByRole('link', { name: 'Profile' }).click();
    await expect.poll(() => path(page)).toBe('/profile');
    await screenAtRest(page);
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
        await screenAtRest(page);
        await layer.open(page);
        await screenAtRest(page);
        await kind.press(page);
        await layer.isClosed(page);
        // The screen under it is still there.
        expect(path(page)).toBe(layer.from);
        await screenAtRest(page);
        // It opens again, and closes again.
        await layer.open(page);
        await screenAtRest(page);
        await kind.press(page);
        await layer.isClosed(page);
        expect(path(page)).toBe(layer.from);
        await screenAtRest(page);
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
      await screenAtRest(page);
      await kind.press(page);
      await expect(page.getByText('Are you sure you want to exit?')).toBeHidden();
      await menuIsOpen(page);
      await screenAtRest(page);
      await kind.press(page);
      await menuIsClosed(page);
      expect(path(page)).toBe('/');
      await expect(page.getByText('VOYELLA').first()).toBeVisible();
    });
  }

  test('the browser back button: a screen opened over the open side menu, back, the menu, forward', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/');
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'About' }).click();
    await expect.poll(() => path(page)).toBe('/about');
    await screenAtRest(page);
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
    await screenAtRest(page);
    await page.goBack();
    await menuIsClosed(page);
    await expect(page.getByText('VOYELLA').first()).toBeVisible();
  });

  test('the browser back button: a dialog closed by its own button leaves no step behind', async ({
    app,
  }) => {
    const { page } = app;
    await openAbove(app, '/contact');
    await page.getByRole('button', { name: 'SEND' }).click();
    await expect(page.getByText('Your mail has been sent')).toBeVisible();
    await screenAtRest(page);
    await page.getByRole('button', { name: 'OKAY' }).click();
    await expect(page.getByText('Your mail has been sent')).toBeHidden();
    await screenAtRest(page);
    // One step back closes the screen itself.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/');
    // And forward opens it again, with no dialog.
    await page.goForward();
    await expect.poll(() => path(page)).toBe('/contact');
    await screenAtRest(page);
    await expect(page.getByText('Your mail has been sent')).toBeHidden();
  });

  test('the side menu\'s "Dashboard" closes the menu and opens the screen; back returns to the frame', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/');
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Dashboard' }).click();
    await expect.poll(() => path(page)).toBe('/dashboard');
    await screenAtRest(page);
    expect(path(page)).toBe('/dashboard');
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/');
    await menuIsClosed(page);
  });
});

type Turn = {
  what: string;
  from: string;
  /** A box whose width is a share of the window's. */
  sized: (page: Page) => Locator;
  /** Puts the screen in a state the turns must keep. */
  prepare?: (page: Page) => Promise<void>;
  /** Checks that state once the window is back in portrait. */
  kept?: (page: Page) => Promise<void>;
};

/** A turn that first chooses tab `tab`, and then finds it still chosen with its page in view. */
function chosenTab(tab: string, pageTestId: string): Pick<Turn, 'prepare' | 'kept'> {
  const isChosen = (page: Page) =>
    expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  return {
    prepare: async (page) => {
      await page.getByRole('tab', { name: tab }).click();
      await isChosen(page);
    },
    kept: async (page) => {
      await isChosen(page);
      await expect(page.getByTestId(pageTestId)).toBeInViewport();
    },
  };
}

const PORTRAIT = { width: 360, height: 740 };
const LANDSCAPE = { width: 740, height: 360 };

const turns: Turn[] = [
  {
    what: 'Home: the photo strips, and the page scrolled down',
    from: '/',
    sized: (page) => page.getByTestId('photo-card-0').first(),
    prepare: async (page) => {
      const home = page.getByTestId('home-tab');
      await swipe(page, { x: 180, y: 600 }, { x: 180, y: 250 });
      await expect.poll(() => home.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
    },
    kept: async (page) => {
      expect(
        await page.getByTestId('home-tab').evaluate((element) => element.scrollTop),
      ).toBeGreaterThan(0);
    },
  },
  {
    what: 'Trips: the package cards, and the typed search text',
    from: '/trips',
    sized: (page) => page.getByTestId('trips-list').getByTestId('package-card-0'),
    prepare: (page) =>
      page.getByPlaceholder('Themes & Categories', { exact: true }).fill('kept while turning'),
    kept: (page) =>
      expect(page.getByPlaceholder('Themes & Categories', { exact: true })).toHaveValue(
        'kept while turning',
      ),
  },
  {
    what: 'Destinations: the grid cells',
    from: '/destinations',
    sized: (page) => page.getByTestId('destination-cell-0'),
  },
  {
    what: 'Favourites: the grid cells, and the selected TOURS tab',
    from: '/favorites',
    sized: (page) => page.getByRole('tab', { name: 'DESIGNATION' }),
    ...chosenTab('TOURS', 'favorite-tours'),
  },
  {
    what: 'Destination detail: the packages strip cards',
    from: '/destination',
    sized: (page) => page.getByTestId('packages-strip').getByTestId('package-card-0'),
  },
  {
    what: 'Dashboard: the tab indicator, and the selected Followers tab',
    from: '/dashboard',
    sized: (page) => page.getByTestId('dashboard-tab-indicator'),
    ...chosenTab('Followers', 'follower-list'),
  },
  {
    what: 'Profile: the open password tile and what was typed in it',
    from: '/profile',
    sized: (page) => page.getByTestId('profile-screen'),
    prepare: async (page) => {
      await page
        .getByTestId('profile-screen')
        .getByRole('button', { name: 'Change Password', exact: true })
        .first()
        .click();
      await page.getByTestId('password-field').fill('secret');
    },
    kept: (page) => expect(page.getByTestId('password-field')).toHaveValue('secret'),
  },
  {
    what: 'Edit profile: a typed name',
    from: '/profile/edit',
    sized: (page) => page.getByTestId('edit-profile-screen'),
    prepare: (page) => page.getByRole('textbox', { name: 'First Name' }).fill('Ada'),
    kept: (page) => expect(page.getByRole('textbox', { name: 'First Name' })).toHaveValue('Ada'),
  },
  {
    what: 'Contact: a typed message',
    from: '/contact',
    sized: (page) => page.getByTestId('contact-card'),
    prepare: (page) => page.getByPlaceholder('Email Address').fill('ada@example.invalid'),
    kept: (page) =>
      expect(page.getByPlaceholder('Email Address')).toHaveValue('ada@example.invalid'),
  },
  {
    what: 'Sign in: a typed address',
    from: '/sign-in',
    sized: (page) => page.getByTestId('sign-in'),
    prepare: (page) => page.getByRole('textbox').first().fill('ada@example.invalid'),
    kept: (page) => expect(page.getByRole('textbox').first()).toHaveValue('ada@example.invalid'),
  },
];

async function widthOf(target: Locator): Promise<number> {
  await expect(target).toBeAttached();
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.width;
}

/** Nothing is wider than the window: the page never scrolls sideways. */
async function fitsTheWindow(page: Page): Promise<void> {
  const [content, window] = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    innerWidth,
  ]);
  expect(content).toBeLessThanOrEqual(window);
}

test.describe('turning the phone re-lays the screen to the new width and keeps its state', () => {
  for (const turn of turns) {
    test(turn.what, async ({ app }) => {
      const { page } = app;
      await app.open(turn.from);
      await screenAtRest(page);
      await turn.prepare?.(page);
      await screenAtRest(page);
      const portrait = await widthOf(turn.sized(page));

      await page.setViewportSize(LANDSCAPE);
      await screenAtRest(page);
      const landscape = await widthOf(turn.sized(page));
      await fitsTheWindow(page);
      // A share of the window: it grows with it (and a full-width box grows by the same 380).
      expect(landscape).toBeGreaterThan(portrait + 20);
      const share = portrait / PORTRAIT.width;
      const grown = landscape - portrait;
      const proportional = Math.abs(landscape - share * LANDSCAPE.width) < 2;
      const fullWidthLess = Math.abs(grown - (LANDSCAPE.width - PORTRAIT.width)) < 2;
      expect(proportional || fullWidthLess, `${portrait} -> ${landscape}`).toBe(true);

      await page.setViewportSize(PORTRAIT);
      await screenAtRest(page);
      expect(await widthOf(turn.sized(page))).toBeCloseTo(portrait, 0);
      await fitsTheWindow(page);
      await turn.kept?.(page);
    });
  }
});
