/*
 * Drives the Trips screen: its layout, its behaviour under a keyboard, its two sheets, and what
 * those sheets leave in memory. Each test enters through the bottom bar, and those that measure or
 * swipe a sheet first wait until it has stopped sliding, since a box read in mid-slide would be
 * out of date at once. A sheet counts as closed only when it is gone from the page, not when it is
 * merely out of sight. The memory count talks to the browser over the DevTools protocol, so it
 * needs Chromium.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type AppPage } from './fixtures';
import { screenAtRest } from './settled';
import { TIME_SCALE } from './timeouts';
import { box } from './geometry';
import { holdAppScripts } from './heldScripts';
import { installKeyboardStandIn, setKeyboardHeight } from './keyboard';
import { swipe } from './touch';

/**
 * The viewport, in CSS pixels, that the expected positions below are worked out from; the
 * shrinking keyboard also puts it back to this size.
 */
const WIDTH = 360;
const HEIGHT = 740;

async function openTrips(app: AppPage): Promise<void> {
  await app.open();
  await app.page.getByTestId('bottom-bar').getByRole('link', { name: 'Trip' }).click();
  await expect(app.page.getByText('Swiss Alps Explorer').first()).toBeVisible();
}

/** The picture behind the top of the screen. */
const picture = (page: Page) =>
  page.getByTestId('trips-screen').locator('img[src*="homebg"]').first();
/**
 * Locators look nothing up until they are used, so these serve both for an open sheet and for the
 * check that none is there.
 */
const sortSheet = (page: Page) => page.getByTestId('sort-sheet');
const filterSheet = (page: Page) => page.getByTestId('filter-sheet');

/** Waits for a sheet's slide to finish: its top stops moving. */
async function settled(locator: Locator): Promise<void> {
  // NaN makes the first comparison false, so at least two readings are needed. Tops of 400, 250,
  // 90.2 and 90 give false, false, false, true: only the last two lie within half a pixel.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const y = (await box(locator)).y;
      const still = Math.abs(y - last) < 0.5;
      last = y;
      return still;
    })
    .toBe(true);
}

/**
 * Being wholly inside the viewport is not enough, as the sheet may still be moving there; the
 * second wait covers the end of the slide.
 */
async function openSort(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sort by' }).click();
  await expect(sortSheet(page)).toBeInViewport({ ratio: 1 });
  await settled(sortSheet(page));
}

async function openFilter(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(filterSheet(page)).toBeInViewport({ ratio: 1 });
  await settled(filterSheet(page));
}

/**
 * The rows' states from top to bottom, as the attribute's text and not as booleans. It reads what
 * is there at that moment without waiting, so the sheet has to be open already.
 */
async function ticks(page: Page): Promise<(string | null)[]> {
  return sortSheet(page)
    .getByRole('checkbox')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-checked')));
}

test.describe('Trips screen', () => {
  test('title bar, fixed picture, search bar, list and bottom row', async ({ app }) => {
    const { page } = app;
    await openTrips(app);
    await screenAtRest(page);

    const bar = await box(page.getByTestId('trips-screen').getByRole('heading'));
    // A precision of -1 allows a difference of less than 5, so a middle between 23 and 33 passes.
    // 28 is half of the 56 pixels above the picture.
    expect(bar.y + bar.height / 2).toBeCloseTo(28, -1);
    await expect(page.getByText('ITALY', { exact: true })).toHaveCSS('font-family', /Title/);
    await expect(page.getByText('- 122 TOUR PACKAGES')).toHaveCSS('font-family', /Regular/);

    const pic = await box(picture(page));
    expect(pic).toMatchObject({ x: 0, y: 56, width: WIDTH, height: 400 });

    const field = await box(page.getByLabel('Themes & Categories', { exact: true }));
    expect(field.y).toBeGreaterThan(56);
    const row = await box(page.getByTestId('trips-bottom-row'));
    expect(row.y + row.height).toBeCloseTo(HEIGHT, 0);
    const sort = await box(page.getByRole('button', { name: 'Sort by' }));
    const filter = await box(page.getByRole('button', { name: 'Filter' }));
    expect(sort.width).toBeCloseTo(WIDTH / 2, 0);
    expect(filter.width).toBeCloseTo(WIDTH / 2, 0);
    const list = await box(page.getByTestId('trips-list'));
    expect(list.y).toBeGreaterThan(field.y + field.height);
    // The list has to end where the bottom row begins, to within half a pixel: neither a gap nor
    // an overlap passes.
    expect(list.y + list.height).toBeCloseTo(row.y, 0);
  });

  test('the picture stays in place while the list scrolls', async ({ app }) => {
    const { page } = app;
    await openTrips(app);
    const before = await box(picture(page));
    const list = page.getByTestId('trips-list');
    const area = await box(list);
    // Both ends of the swipe lie 40 pixels inside the list, so the finger touches neither the
    // search field nor the bottom row.
    await swipe(page, { x: 180, y: area.y + area.height - 40 }, { x: 180, y: area.y + 40 });
    await screenAtRest(page);
    const first = await box(page.getByText('Swiss Alps Explorer').first());
    expect(first.y).toBeLessThan(area.y + 60);
    // Compared without tolerance: a shift of even a fraction of a pixel fails.
    expect(await box(picture(page))).toEqual(before);
  });
});

test.describe('Trips screen with the keyboard open', () => {
  const KEYBOARD = 300;

  // The first kind leaves the viewport at 740 and reports a height of 300; the second cuts the
  // viewport itself to 440. The screen has to end up with the same layout either way, so both run
  // through one test.
  for (const [kind, showKeyboard, hideKeyboard] of [
    [
      'laid over the page',
      (page: Page) => setKeyboardHeight(page, KEYBOARD),
      (page: Page) => setKeyboardHeight(page, 0),
    ],
    [
      'shrinking the page',
      (page: Page) => page.setViewportSize({ width: WIDTH, height: HEIGHT - KEYBOARD }),
      (page: Page) => page.setViewportSize({ width: WIDTH, height: HEIGHT }),
    ],
  ] as const) {
    test(`a keyboard ${kind} shortens the list, keeps the bottom row above it, leaves the picture`, async ({
      app,
    }) => {
      const { page } = app;
      await installKeyboardStandIn(page);
      await openTrips(app);
      // Taken before the keyboard shows, so that the later checks compare against this run's own
      // layout.
      const pictureBefore = await box(picture(page));
      const listBefore = await box(page.getByTestId('trips-list'));
      await page.getByLabel('Themes & Categories', { exact: true }).click();
      await page.keyboard.type('Lakes');
      await showKeyboard(page);

      const row = await box(page.getByTestId('trips-bottom-row'));
      expect(row.y + row.height).toBeCloseTo(HEIGHT - KEYBOARD, 0);
      const list = await box(page.getByTestId('trips-list'));
      expect(list.y).toBeCloseTo(listBefore.y, 0);
      // With its top unmoved, the list gives up the keyboard's whole 300 pixels at its lower end.
      expect(list.height).toBeCloseTo(listBefore.height - KEYBOARD, 0);
      expect(list.y + list.height).toBeCloseTo(row.y, 0);
      expect(await box(picture(page))).toEqual(pictureBefore);
      // The typed text has to outlast the change of layout; a field built anew would come back
      // empty.
      await expect(page.getByLabel('Themes & Categories', { exact: true })).toHaveValue('Lakes');

      await hideKeyboard(page);
      const rowAfter = await box(page.getByTestId('trips-bottom-row'));
      expect(rowAfter.y + rowAfter.height).toBeCloseTo(HEIGHT, 0);
    });
  }
});

test.describe('sort sheet', () => {
  test('looks like a sheet as high as its content over a dimmed screen', async ({ app }) => {
    const { page } = app;
    await openTrips(app);
    await openSort(page);
    const sheet = await box(sortSheet(page));
    expect(sheet.y + sheet.height).toBeCloseTo(HEIGHT, 0);
    expect(sheet.width).toBeCloseTo(WIDTH, 0);
    expect(sheet.height).toBeLessThan(300);
    expect(await ticks(page)).toEqual(['true', 'false', 'false', 'false']);
    const rows = await sortSheet(page).getByRole('checkbox').all();
    const texts = await Promise.all(rows.map((row) => row.getAttribute('aria-label')));
    // Compared character by character, the space at the end of the third label included.
    expect(texts).toEqual(['No of Trips', 'Price low to high', 'Price high to low ', 'Ralavance']);
  });

  test('a row tap switches that choice and closes; the next opening shows it', async ({ app }) => {
    const { page } = app;
    await openTrips(app);
    await openSort(page);
    await sortSheet(page).getByRole('checkbox', { name: 'Price low to high' }).click();
    await expect(sortSheet(page)).toHaveCount(0);
    await openSort(page);
    // The first row stays ticked: the rows switch independently, not as one choice among four. The
    // state also outlives the sheet, which had left the page in between.
    expect(await ticks(page)).toEqual(['true', 'true', 'false', 'false']);
  });

  // The sheet is under 300 high on a screen of 740, so its top lies below 440 and a tap at 120
  // lands well clear of it.
  for (const [way, close] of [
    ['a tap on the dimmed screen', (page: Page) => page.touchscreen.tap(180, 120)],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    [
      'a downward swipe',
      async (page: Page) => {
        // Measured when the swipe is due, as the sheet's height depends on its content. The finger
        // then travels 240 pixels in 16 moves, 15 pixels every 20 ms.
        const sheet = await box(sortSheet(page));
        await swipe(
          page,
          { x: 180, y: sheet.y + 20 },
          { x: 180, y: sheet.y + 260 },
          { steps: 16, durationMs: 320 },
        );
      },
    ],
  ] as const) {
    test(`closes on ${way} and changes nothing`, async ({ app }) => {
      const { page } = app;
      await openTrips(app);
      await openSort(page);
      await close(page);
      await expect(sortSheet(page)).toHaveCount(0);
      // The Trips screen is still the one in view.
      await expect(page.getByText('ITALY', { exact: true })).toBeVisible();
      // The rows exist only while the sheet is open, so it takes another opening to see that no
      // tick changed.
      await openSort(page);
      expect(await ticks(page)).toEqual(['true', 'false', 'false', 'false']);
    });
  }
});

test.describe('filter sheet', () => {
  test('650 high, title band, groups in two columns, green button', async ({ app }) => {
    const { page } = app;
    await openTrips(app);
    await openFilter(page);
    const sheet = await box(filterSheet(page));
    // 650 of the screen's 740 leaves 90 pixels of dimmed screen above the sheet.
    expect(sheet.height).toBeCloseTo(650, 0);
    expect(sheet.y + sheet.height).toBeCloseTo(HEIGHT, 0);
    await expect(page.getByRole('button', { name: 'APPLY FILTER' })).toHaveCSS(
      'background-color',
      'rgb(76, 175, 80)',
    );

    const below = await box(page.getByRole('radio', { name: 'Below $500' }));
    const high = await box(page.getByRole('radio', { name: '$4000 - $6000' }));
    // First half on the left, second half on the right, row by row.
    expect(below.x).toBeLessThan(WIDTH / 2);
    expect(high.x).toBeGreaterThanOrEqual(WIDTH / 2);
    expect(high.y).toBeCloseTo(below.y, 0);

    // The two prices belong to one group although they stand in different columns, so the second
    // pick clears the first. "Beach" is clicked on its words and not on its radio, and is expected
    // to stay unchosen.
    await page.getByRole('radio', { name: 'Below $500' }).click();
    await page.getByRole('radio', { name: '$4000 - $6000' }).click();
    await filterSheet(page).getByText('Beach', { exact: true }).click();
    await expect(page.getByRole('radio', { name: 'Below $500' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(page.getByRole('radio', { name: '$4000 - $6000' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByRole('radio', { name: 'Beach' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  // The sheet's top is at 90, so the tap at 40 falls on the dimmed screen. Applying is listed with
  // the other ways to close because here it too leaves no choice behind for the next opening.
  for (const [way, close] of [
    ['"APPLY FILTER"', (page: Page) => page.getByRole('button', { name: 'APPLY FILTER' }).click()],
    [
      'the close button',
      (page: Page) => page.getByRole('button', { name: 'Close filters' }).click(),
    ],
    ['a tap on the dimmed screen', (page: Page) => page.touchscreen.tap(180, 40)],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    [
      'a downward swipe',
      async (page: Page) => {
        // From y 110 to 490, over half the sheet's height, in moves of 23.75 pixels.
        const sheet = await box(filterSheet(page));
        await swipe(
          page,
          { x: 180, y: sheet.y + 20 },
          { x: 180, y: sheet.y + 400 },
          { steps: 16, durationMs: 320 },
        );
      },
    ],
  ] as const) {
    test(`closes on ${way} and the next opening starts empty`, async ({ app }) => {
      const { page } = app;
      await openTrips(app);
      await openFilter(page);
      await page.getByRole('radio', { name: 'Historical' }).click();
      // Makes sure a choice was really made; without it, the count of 0 at the end would prove
      // nothing.
      await expect(page.getByRole('radio', { name: 'Historical' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await close(page);
      await expect(filterSheet(page)).toHaveCount(0);
      await expect(page.getByText('ITALY', { exact: true })).toBeVisible();
      await openFilter(page);
      const checked = await filterSheet(page)
        .getByRole('radio')
        .evaluateAll(
          (radios) =>
            radios.filter((radio) => radio.getAttribute('aria-checked') === 'true').length,
        );
      expect(checked).toBe(0);
    });
  }
});

test.describe('sheets whose script is not in yet', () => {
  // The last entry is a function and not a locator, because the page exists only once a test runs.
  for (const [name, button, sheet] of [
    ['sort', 'Sort by', sortSheet],
    ['filter', 'Filter', filterSheet],
  ] as const) {
    test(`a tap on "${button}" before the ${name} sheet's script is in opens the sheet once it is`, async ({
      app,
    }) => {
      const { page } = app;
      await openTrips(app);
      // Lets the screen come to rest before scripts are held, so that a held request can be put
      // down to the tap.
      await screenAtRest(page);
      // From here on, every script the page asks for waits until the test lets it through.
      const { held, release } = await holdAppScripts(page);
      await page.getByRole('button', { name: button }).click();
      // The tap asked for the sheet's code, which is not in: no sheet yet, and no error.
      await expect.poll(() => held.length).toBeGreaterThan(0);
      // A count of 0 would pass at once, so the pause gives a sheet opened too early the time to
      // show up.
      await page.waitForTimeout(300);
      await expect(sheet(page)).toHaveCount(0);
      // No second tap follows: the sheet has to open from the one made while its script was held.
      release();
      await expect(sheet(page)).toBeInViewport({ ratio: 1 });
      await settled(sheet(page));
    });
  }
});

/**
 * How many animation values (Reanimated's shared values, as the web build makes them: objects
 * of their own with `modify`, `addListener` and `removeListener`) are alive after a full
 * garbage collection.
 */
async function liveAnimationValues(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    // Collected first, so that objects merely waiting to be freed are not counted.
    await cdp.send('HeapProfiler.collectGarbage');
    const { result: prototype } = await cdp.send('Runtime.evaluate', {
      expression: 'Object.prototype',
      objectGroup: 'count',
    });
    if (prototype.objectId == null) throw new Error('no Object.prototype');
    // Finds the objects that have Object.prototype in their prototype chain, which takes in plain
    // objects; the page's function below then picks out the animation values by their own
    // properties.
    const { objects } = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: prototype.objectId,
      objectGroup: 'count',
    });
    if (objects.objectId == null) throw new Error('no objects');
    // The filter runs inside the page and only the number comes back, so the heap's objects are
    // never sent over. Reading property descriptors instead of the properties keeps getters from
    // running.
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId,
      functionDeclaration: `function () {
        const own = (object, name) => Object.getOwnPropertyDescriptor(object, name);
        return this.filter((object) => {
          const modify = own(object, 'modify');
          return modify !== undefined && typeof modify.value === 'function'
            && own(object, 'addListener') !== undefined && own(object, 'removeListener') !== undefined;
        }).length;
      }`,
      returnByValue: true,
    });
    // The handles would otherwise keep every object found alive, and a later count would include
    // values that should have been collected.
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'count' });
    return result.value as number;
  } finally {
    await cdp.detach();
  }
}

test.describe('closed sheets', () => {
  // The limit is a quarter of this, 3: a sheet that leaves even one value behind per opening adds
  // 12 and fails, while one or two stray values pass.
  const OPENINGS = 12;
  for (const [name, button, close] of [
    ['sort', 'Sort by', (page: Page) => page.keyboard.press('Escape')],
    [
      'filter',
      'Filter',
      (page: Page) => page.getByRole('button', { name: 'Close filters' }).click(),
    ],
  ] as const) {
    test(`the ${name} sheet keeps nothing alive once closed`, async ({ app }) => {
      // Fourteen openings and two heap counts run in this one test, so it gets a longer limit of
      // its own, scaled to the machine.
      test.setTimeout(60_000 * TIME_SCALE);
      const { page } = app;
      await openTrips(app);
      const sheet = name === 'sort' ? sortSheet(page) : filterSheet(page);
      const openAndClose = async () => {
        await page.getByRole('button', { name: button }).click();
        await expect(sheet).toBeInViewport({ ratio: 1 });
        await close(page);
        await expect(sheet).toHaveCount(0);
      };
      // The first openings load the sheet's code and make what lives with the screen.
      await openAndClose();
      await openAndClose();
      const before = await liveAnimationValues(page);
      // Guards the count itself: if values were no longer recognised, both counts would be 0 and
      // their difference would pass.
      expect(before).toBeGreaterThan(0);
      for (let opening = 0; opening < OPENINGS; opening += 1) await openAndClose();
      const after = await liveAnimationValues(page);
      // A sheet that stays reachable once closed leaves a set of these behind per opening.
      expect(after - before).toBeLessThan(OPENINGS / 4);
    });
  }
});
