/*
 * Presses real keys and reads back where the focus went, what that element is called and how it is
 * drawn. `focused` reduces the focused element to one line of its ARIA snapshot and its box;
 * `tabStops` and `allTabStops` gather these while pressing Tab, and the tests compare them with
 * what should be reachable. `pressOn` skips the walk and works on one control directly. Tables of
 * links, toggles and areas run through shared steps. The focus is state carried from one key press
 * to the next, so the order of presses within a test matters.
 */
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, test } from './fixtures';

/**
 * The app driven from the keyboard, as a screen reader reads it: layers that hold the focus
 * (each layer's own round of Tab stops is in layers.test.ts), Tab stops that are all in view,
 * named and ringed, and every control answering its keys.
 */

const path = (page: Page) => new URL(page.url()).pathname;

/** What has the focus: its role and name as the accessibility tree has them, and its box. */
async function focused(page: Page): Promise<{ what: string; box: DOMRect | null }> {
  // With no element focused the selector matches nothing, and `count` answers without waiting, so
  // that case becomes 'nothing' with a null box.
  const target = page.locator('*:focus');
  if ((await target.count()) === 0) return { what: 'nothing', box: null };
  // The first line is the element itself, for example - button "Cancel"; the lines after it
  // describe its children and are dropped.
  const what = (await target.ariaSnapshot({ timeout: 2000 })).split('\n')[0]!;
  // A DOMRect keeps its values in getters that would be lost on the way out of the page; toJSON
  // makes a plain object of them. The box is relative to the viewport at this moment, which
  // matters because a later Tab may scroll.
  const box = await target.evaluate((element) => element.getBoundingClientRect().toJSON());
  return { what, box: box as DOMRect };
}

/** Presses Tab `count` times (Shift+Tab when `back`), noting each element that took the focus. */
async function tabStops(page: Page, count: number, back = false) {
  const stops: { what: string; box: DOMRect | null }[] = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    stops.push(await focused(page));
  }
  return stops;
}

/** Whether the focus is inside what `layer` finds. */
const focusIsIn = (layer: Locator) =>
  layer.evaluate((element) => element.contains(document.activeElement));

/** Focuses `control` from the keyboard's side (as Tab would) and presses `key` on it. */
async function pressOn(control: Locator, key: string): Promise<void> {
  await control.focus();
  await control.press(key);
}

const menuButton = (page: Page) => page.getByRole('button', { name: 'Open menu' });
const sideMenu = (page: Page) => page.getByTestId('side-menu');

async function openMenuByKeyboard(page: Page): Promise<void> {
  await pressOn(menuButton(page), 'Enter');
  // Waiting for the focus to land on the first entry makes sure the next key goes to the open menu
  // and not to the frame below.
  await expect(sideMenu(page).getByRole('button', { name: 'Home' })).toBeFocused();
}

test.describe('a layer holds the keyboard while it is open', () => {
  test('Tab and Enter in the exit dialog open nothing under it', async ({ app }) => {
    const { page } = app;
    await app.open('/');
    await openMenuByKeyboard(page);
    await pressOn(sideMenu(page).getByRole('button', { name: 'Logout' }), 'Enter');
    // This fixes the starting point of the round counted below: the focus is on Exit before the
    // first Tab.
    await expect(page.getByRole('button', { name: 'Exit' })).toBeFocused();
    const stops = await tabStops(page, 12);
    // Starting from Exit, step 0 gives Cancel, step 1 gives Exit, and so on. Step 11 is odd, so
    // the round ends on Exit, the button that the Enter below presses.
    expect(stops.map((stop) => stop.what)).toEqual(
      Array.from({ length: 12 }, (_, step) =>
        step % 2 === 0 ? '- button "Cancel"' : '- button "Exit"',
      ),
    );
    // Enter presses the dialog's own button, which only closes it.
    await page.keyboard.press('Enter');
    await expect(page.getByText('Are you sure you want to exit?')).toBeHidden();
    await expect.poll(() => path(page)).toBe('/');
    // Had Enter fallen through the dialog to the page below, another screen could have opened.
    await expect(page.getByTestId('trips-screen')).toHaveCount(0);
  });

  test("with a sheet open, the screen's back arrow is out of reach", async ({ app }) => {
    const { page } = app;
    await app.open('/trips');
    await pressOn(page.getByRole('button', { name: 'Sort by' }), 'Enter');
    await expect(page.getByTestId('sort-sheet').getByRole('checkbox').first()).toBeFocused();
    const stops = await tabStops(page, 20);
    // The quotes are part of the searched text, so only a control named exactly Back counts, not
    // one whose name merely contains the word.
    expect(stops.map((stop) => stop.what)).not.toContainEqual(expect.stringContaining('"Back"'));
    await page.keyboard.press('Enter');
    expect(path(page)).toBe('/trips');
    await expect(page.getByTestId('sort-sheet')).toBeInViewport();
  });

  test('a dialog opened from the side menu hands the focus back to it, then the menu to the frame', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/');
    await openMenuByKeyboard(page);
    // Kept in a variable because the same entry is checked again once the dialog has closed. Two
    // layers are open by then, and they have to give the focus back one at a time: the dialog to
    // this entry, the menu to its button.
    const logout = sideMenu(page).getByRole('button', { name: 'Logout' });
    await pressOn(logout, 'Enter');
    await expect(page.getByRole('button', { name: 'Exit' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Are you sure you want to exit?')).toBeHidden();
    await expect(logout).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(menuButton(page)).toBeFocused();
  });
});

/** Every Tab stop from the top of a screen until the focus comes round again (at most `limit`). */
async function allTabStops(page: Page, limit = 80) {
  const stops: { what: string; box: DOMRect | null }[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    // The round is complete when the first stop's role and name come back, and that repeat is not
    // added. Stops are told apart by text alone, so a second control with the first one's role and
    // name would end the walk early. If the first stop is 'nothing', the walk runs to the limit.
    if (stops.length > 0 && stop.what === stops[0]!.what && stop.what !== 'nothing') break;
    stops.push(stop);
  }
  return stops;
}

/**
 * `inView` measures against these numbers and not the live window, so they must match the size the
 * page is given.
 */
const VIEWPORT = { width: 360, height: 740 };
/**
 * A box that overlaps the viewport at all counts as in view. A menu parked to the left with its
 * right edge at 0 does not, and neither does a null box.
 */
const inView = (box: DOMRect | null) =>
  box != null &&
  box.right > 0 &&
  box.left < VIEWPORT.width &&
  box.bottom > 0 &&
  box.top < VIEWPORT.height;

test.describe('only what is in view is in the Tab order', () => {
  test('the closed side menu: no entry is a Tab stop, and Tab, Tab, Enter opens nothing', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/');
    // From the page's start: the menu button, then the search field, which Enter leaves alone.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(
      page.getByRole('textbox', { name: 'Destinations, Themes & Categories' }),
    ).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByText('VOYELLA').first()).toBeVisible();
    expect(path(page)).toBe('/');
    await expect(sideMenu(page).getByText('Orrin Castell')).not.toBeInViewport();

    // Two steps back undo the two Tabs above, so the walk begins before the menu button and finds
    // it as its first stop.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    const stops = await allTabStops(page);
    expect(stops[0]?.what).toMatch(/^- button "Open menu"/);
    const menuEntries = ['Destination', 'Trip Detail', 'TripCollections', 'Logout'];
    // The role is part of the searched text, so a link on the page with the same name as a menu
    // entry is not mistaken for it.
    for (const entry of menuEntries)
      expect(stops.map((stop) => stop.what)).not.toContainEqual(
        expect.stringContaining(`- button "${entry}"`),
      );
    // Stops without focus have no box and would fail `inView`, so they are left out before the
    // check.
    expect(stops.filter((stop) => stop.what !== 'nothing' && !inView(stop.box))).toEqual([]);
  });

  const pagedScreens = [
    { what: 'Favourites, its DESIGNATION page shown', from: '/favorites' },
    { what: 'the Dashboard, its trips page shown', from: '/dashboard' },
  ];
  for (const screen of pagedScreens) {
    test(`${screen.what}: the pages beside it are no Tab stops`, async ({ app }) => {
      const { page } = app;
      await app.open(screen.from);
      await expect(page.getByRole('tab').first()).toBeVisible();
      const stops = await allTabStops(page);
      // Guards the next line: with no stops collected, the filtered list would be empty and the
      // check would pass without testing anything.
      expect(stops.length).toBeGreaterThan(3);
      expect(stops.filter((stop) => stop.what !== 'nothing' && !inView(stop.box))).toEqual([]);
    });
  }
});

/**
 * The focus ring drawn on what has the focus: a line, and a halo beside it (inside the edge;
 * outside it on a control whose own edge is in the ring's colours, the floating Search disc).
 */
const ringOf = (page: Page) =>
  page.locator('*:focus').evaluate((element) => {
    // The halo is a shadow with no offset and no blur but a spread starting with 1 to 9, so a
    // computed value ending in 0px 0px 0px 4px inset matches, while an ordinary blurred drop
    // shadow does not.
    const style = getComputedStyle(element);
    return {
      outline: `${style.outlineStyle} ${style.outlineWidth}`,
      halo: / 0px 0px 0px [1-9]/.test(style.boxShadow),
    };
  });

test.describe('the focus is always visible', () => {
  for (const from of ['/', '/trips', '/sign-in', '/profile']) {
    test(`every Tab stop of ${from} shows the ring`, async ({ app }) => {
      const { page } = app;
      await app.open(from);
      for (let step = 0; step < 14; step += 1) {
        await page.keyboard.press('Tab');
        const stop = await focused(page);
        // The focus can leave the page's elements during the walk, and there is no ring to read
        // then.
        if (stop.what === 'nothing') continue;
        expect(await ringOf(page), `${from}, stop ${step + 1}: ${stop.what}`).toEqual({
          outline: 'solid 2px',
          halo: true,
        });
      }
    });
  }

  test('the floating Search button’s ring is drawn around the disc, where it stands out', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/');
    const disc = page.getByTestId('float-search');
    const box = (await disc.boundingBox())!;
    const margin = 8;
    // The 8 pixel margin leaves room for the ring, which is searched up to 6 pixels outside the
    // disc.
    const clip = {
      x: box.x - margin,
      y: box.y - margin,
      width: box.width + 2 * margin,
      height: box.height + 2 * margin,
    };
    // Taken before the disc has the focus, as the picture without a ring. With animations
    // disabled, finite ones are shown at their end, so they add no difference between the two
    // shots.
    const before = PNG.sync.read(await page.screenshot({ clip, animations: 'disabled' }));
    // Focus set by script may not count as keyboard focus. Stepping away with Shift+Tab and back
    // with Tab makes the keyboard the way it arrived, which is what brings up the ring.
    await disc.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(disc).toBeFocused();
    const after = PNG.sync.read(await page.screenshot({ clip, animations: 'disabled' }));
    // Just outside the disc's edge (up to 6 CSS pixels out), all the way round: in every
    // direction, something there is drawn in a clearly other colour (white over the dark bar,
    // black over the white one).
    const scale = before.width / clip.width;
    // The screenshot is in device pixels, so CSS lengths are scaled first. A disc 56 wide shot at
    // 2 device pixels per CSS pixel gives a 72 wide clip, a 144 wide image, and a centre at (8 +
    // 28) * 2 = 72.
    const centre = { x: (margin + box.width / 2) * scale, y: (margin + box.height / 2) * scale };
    const radius = (box.width / 2) * scale;
    const DIRECTIONS = 72;
    const ringed = new Set<number>();
    for (let y = 0; y < before.height; y += 1) {
      for (let x = 0; x < before.width; x += 1) {
        // Distance from the disc's edge: negative inside it, positive outside. The first half CSS
        // pixel is skipped as well, where the edge itself is smoothed.
        const out = Math.hypot(x - centre.x, y - centre.y) - radius;
        if (out < 0.5 * scale || out > 6 * scale) continue;
        // The decoded image is one row after another with four bytes a pixel: red, green, blue and
        // alpha.
        const at = (y * before.width + x) * 4;
        // The largest change among the three colour channels; alpha is not compared. Up to 96 of
        // 255 is too small a change to count.
        const shift = Math.max(
          ...[0, 1, 2].map((c) => Math.abs((before.data[at + c] ?? 0) - (after.data[at + c] ?? 0))),
        );
        if (shift <= 96) continue;
        const angle = Math.atan2(y - centre.y, x - centre.x) + Math.PI;
        // Adding pi moves the angle into 0 to 2 pi, which is then cut into 72 slices of 5 degrees.
        // A pixel straight to the right has angle pi and falls in slice 36. The remainder brings a
        // full 2 pi, slice 72, back to 0.
        ringed.add(Math.floor((angle / (2 * Math.PI)) * DIRECTIONS) % DIRECTIONS);
      }
    }
    // More than nine tenths means at least 65 of the 72 slices, so a few gaps are tolerated but
    // not a missing side.
    expect(ringed.size / DIRECTIONS).toBeGreaterThan(0.9);
  });

  test('the ring changes what is drawn, on the dark title bar and on a white card', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/');
    for (const control of [
      page.getByRole('button', { name: 'Open menu' }),
      page.getByRole('group', { name: 'Trip themes' }).getByRole('link', { name: 'Beach' }),
    ]) {
      // The clip is the control's own box, so only a change drawn inside its edge can make the two
      // pictures differ.
      const box = (await control.boundingBox())!;
      const before = await page.screenshot({ clip: box });
      await control.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await expect(control).toBeFocused();
      expect((await page.screenshot({ clip: box })).equals(before)).toBe(false);
    }
  });

  test('a tapped text field shows no ring; one reached with Tab does', async ({ app }) => {
    const { page } = app;
    await app.open('/sign-in');
    const field = page.getByRole('textbox', { name: 'PASSWORD' });
    await field.tap();
    await expect(field).toBeFocused();
    expect((await ringOf(page)).outline).not.toBe('solid 2px');
    // Leaving the field and returning by Tab turns the same focused field into one reached from
    // the keyboard.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(field).toBeFocused();
    expect(await ringOf(page)).toEqual({ outline: 'solid 2px', halo: true });
  });
});

test.describe('every control answers its keys', () => {
  const links = [
    { from: '/sign-in', link: 'Forgot password?', opens: '/forgot-password' },
    { from: '/sign-in', link: 'New to Voyella ? SignUp', opens: '/register' },
    { from: '/register', link: '  LogIn', opens: '/sign-in' },
  ];
  for (const { from, link, opens } of links) {
    test(`Enter on "${link}" follows it`, async ({ app }) => {
      const { page } = app;
      await app.open(from);
      await pressOn(page.getByRole('link', { name: link, exact: true }), 'Enter');
      // The key press returns before the new screen has its address, hence the polling.
      await expect.poll(() => path(page)).toBe(opens);
    });
  }

  // A row describes a control that starts off: one key press must take its `state` attribute from
  // 'false' to 'true'. `prepare` is only needed where the control is not on the screen at once.
  type Toggle = {
    what: string;
    from: string;
    prepare?: (page: Page) => Promise<void>;
    control: (page: Page) => Locator;
    state: 'aria-checked' | 'aria-selected';
    /** Shows the control again, where pressing it closes what it is in. */
    again?: (page: Page) => Promise<void>;
  };
  const openSortSheet = async (page: Page) => {
    await page.getByRole('button', { name: 'Sort by' }).click();
    // A ratio of 1 asks for the whole sheet in view, so no key is sent while part of it is still
    // outside.
    await expect(page.getByTestId('sort-sheet')).toBeInViewport({ ratio: 1 });
  };
  const toggles: Toggle[] = [
    {
      what: 'a check box of the sort sheet',
      from: '/trips',
      prepare: openSortSheet,
      control: (page) => page.getByTestId('sort-sheet').getByRole('checkbox').nth(1),
      state: 'aria-checked',
      // A choice closes the sheet at once: the next opening shows it.
      again: async (page) => {
        // The old sheet must be gone first; otherwise the check for an open sheet could be
        // satisfied by the one that is closing.
        await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
        await openSortSheet(page);
      },
    },
    {
      what: 'a radio button of the filter sheet',
      from: '/trips',
      prepare: (page) => page.getByRole('button', { name: 'Filter', exact: true }).click(),
      control: (page) => page.getByTestId('filter-sheet').getByRole('radio').nth(1),
      state: 'aria-checked',
    },
    {
      what: 'the TOURS tab of Favourites',
      from: '/favorites',
      control: (page) => page.getByRole('tab', { name: 'TOURS' }),
      state: 'aria-selected',
    },
    {
      what: 'the Following tab of the Dashboard',
      from: '/dashboard',
      control: (page) => page.getByRole('tab', { name: /Following/ }),
      state: 'aria-selected',
    },
  ];
  for (const toggle of toggles) {
    for (const key of ['Space', 'Enter']) {
      test(`${key} on ${toggle.what}`, async ({ app }) => {
        const { page } = app;
        await app.open(toggle.from);
        await toggle.prepare?.(page);
        // A locator looks its element up at each use, so this one also finds the new check box
        // after the sheet has been reopened.
        const control = toggle.control(page);
        await expect(control).toHaveAttribute(toggle.state, 'false');
        await pressOn(control, key);
        await toggle.again?.(page);
        await expect(control).toHaveAttribute(toggle.state, 'true');
      });
    }
  }

  type Area = {
    what: string;
    from: string;
    area: (page: Page) => Locator;
    opens: string;
    /** Scrolls the area into being (a section drawn once it nears the view). */
    reveal?: (page: Page) => Promise<void>;
  };
  const similarTrips = (page: Page) => page.getByRole('group', { name: 'Similar trips' });
  // Returns a function of the page, because the table is built before any test has one.
  const namedGroup = (name: string) => (page: Page) => page.getByRole('group', { name });
  const areas: Area[] = [
    {
      what: 'Home "Trip themes"',
      from: '/',
      area: namedGroup('Trip themes'),
      opens: '/destinations',
    },
    {
      what: 'Home "Trending"',
      from: '/',
      area: namedGroup('Trending destinations'),
      opens: '/destination',
    },
    {
      what: 'Home "Special offers"',
      from: '/',
      area: namedGroup('Special offers'),
      opens: '/trip',
    },
    {
      what: 'Home "Top adventure"',
      from: '/',
      area: namedGroup('Top adventure destinations'),
      opens: '/trips',
    },
    {
      what: 'Home "Top nature"',
      from: '/',
      area: namedGroup('Top nature destinations'),
      opens: '/favorites',
    },
    {
      what: 'Home "Top wild"',
      from: '/',
      area: namedGroup('Top wild destinations'),
      opens: '/destination',
    },
    {
      what: 'the Trips list',
      from: '/trips',
      area: (page) => page.getByTestId('trips-list'),
      opens: '/trip',
    },
    {
      what: 'the best-selling strip of a destination',
      from: '/destination',
      area: namedGroup('Best selling packages'),
      opens: '/trip',
    },
    {
      what: 'the similar trips of a trip',
      from: '/trip',
      area: similarTrips,
      opens: '/destination',
      reveal: async (page) => {
        const body = page.getByTestId('trip-detail-body');
        await expect
          .poll(async () => {
            // Each poll scrolls 600 further and counts again, since the group is not in the page
            // until the view comes near it. Polling stops as soon as it exists.
            await body.evaluate((element) => element.scrollBy(0, 600));
            return similarTrips(page).count();
          })
          .toBeGreaterThan(0);
      },
    },
  ];
  for (const area of areas) {
    test(`Tab reaches a card of ${area.what}, and Enter opens its screen`, async ({ app }) => {
      const { page } = app;
      await app.open(area.from);
      await area.reveal?.(page);
      const target = area.area(page).first();
      await target.scrollIntoViewIfNeeded();
      await expect(target).toBeVisible();
      let reached = false;
      // The walk stops at the first Tab that lands inside the area, so the Enter below acts on
      // that card. Sixty presses without success leave `reached` false.
      for (let step = 0; step < 60 && !reached; step += 1) {
        await page.keyboard.press('Tab');
        reached = await focusIsIn(target);
      }
      expect(reached, 'a Tab stop inside the area').toBe(true);
      expect((await focused(page)).what).toMatch(/^- link ".+"/);
      await page.keyboard.press('Enter');
      await expect.poll(() => path(page)).toBe(area.opens);
    });
  }
});

/** The names in an ARIA snapshot: what a screen reader announces for each element. */
function namesIn(snapshot: string): string[] {
  const names: string[] = [];
  for (const line of snapshot.split('\n')) {
    // Takes the quoted name after the role, so - link "Beach": yields Beach. The optional
    // apostrophe covers lines that the snapshot wraps in quotes, and an escaped quote does not end
    // the name. Lines without a name, plain text among them, add nothing.
    const named = /^\s*- '?[a-z]+ "((?:[^"\\]|\\.)*)"/.exec(line);
    if (named) names.push(named[1]!);
  }
  return names;
}

/** Private-use code points: the glyphs of the icon fonts, which mean nothing read out. */
const ICON_GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

test.describe('what a screen reader reads', () => {
  // The patterns cover the first card's full name where its price is fixed; those ending in a
  // dollar sign leave the amount open.
  const strips = [
    { group: 'Trip themes', first: /^Beach$/ },
    { group: 'Trending destinations', first: /^Oia sunsets, Santorini Staring \$1,290$/ },
    { group: 'Special offers', first: /^Greek Islands Hopper 8 Days \/ 7 Nights \$1,499$/ },
    { group: 'Top adventure destinations', first: /^Everest Base Camp Trek, Nepal Staring \$/ },
    { group: 'Top nature destinations', first: /^Lake Louise, Banff Staring \$/ },
    { group: 'Top wild destinations', first: /^Masai Mara Safari, Kenya Staring \$/ },
  ];
  test("Home's strips are named groups of cards that read their texts", async ({ app }) => {
    const { page } = app;
    await app.open('/');
    for (const { group, first } of strips) {
      const strip = page.getByRole('group', { name: group });
      await expect(strip.getByRole('link').first()).toBeAttached();
      // The template is matched in order and in part: a link holding a heading, then a link with
      // the first card's name. Further cards may follow without failing it.
      await expect(strip).toMatchAriaSnapshot(`
        - group "${group}":
          - link:
            - heading
          - link ${first.toString()}
      `);
    }
  });

  const packageScreens = [
    { what: 'Trips', from: '/trips', list: (page: Page) => page.getByTestId('trips-list') },
    { what: 'Search', from: '/search', list: (page: Page) => page.getByTestId('search-screen') },
    {
      what: 'a destination',
      from: '/destination',
      list: (page: Page) => page.getByRole('group', { name: 'Best selling packages' }),
    },
  ];
  for (const screen of packageScreens) {
    test(`package cards on ${screen.what} name their facilities in words, no icon glyph`, async ({
      app,
    }) => {
      const { page } = app;
      await app.open(screen.from);
      const list = screen.list(page);
      await expect(list.getByRole('link').first()).toBeAttached();
      const names = namesIn(await list.ariaSnapshot());
      // Without this, an empty list of names would pass the glyph check below.
      expect(names.length).toBeGreaterThan(0);
      expect(names.filter((name) => ICON_GLYPH.test(name))).toEqual([]);
      expect(
        names.filter((name) => name.includes('flight car hotel meals')).length,
      ).toBeGreaterThan(0);
    });
  }

  test('no name on any screen holds an icon glyph', async ({ app }) => {
    const { page } = app;
    for (const from of ['/', '/trips', '/trip', '/destination', '/favorites', '/dashboard']) {
      await app.open(from);
      await expect(page.getByRole('button').first()).toBeVisible();
      const names = namesIn(await page.locator('body').ariaSnapshot());
      // One test visits all six addresses, so the address is given as the message to show which of
      // them failed.
      expect(
        names.filter((name) => ICON_GLYPH.test(name)),
        from,
      ).toEqual([]);
    }
  });

  for (const from of [
    '/',
    '/trips',
    '/trip',
    '/destination',
    '/favorites',
    '/dashboard',
    '/profile/edit',
    '/contact',
  ]) {
    test(`every Tab stop of ${from} has a role and a name`, async ({ app }) => {
      const { page } = app;
      await app.open(from);
      const stops = await allTabStops(page, 40);
      expect(stops.length).toBeGreaterThan(1);
      // What remains are stops with a bare role or an empty name. Keeping their text makes the
      // failure show which roles they are.
      const unnamed = stops
        .map((stop) => stop.what)
        .filter((what) => what !== 'nothing' && !/^- '?[a-z]+ "[^"]+"/.test(what));
      expect(unnamed).toEqual([]);
    });
  }
});
