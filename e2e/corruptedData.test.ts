/*
 * Replaces the app's data files with broken, odd or huge ones and reads back what the lists draw.
 * Most tests go through openCorrupted, which sets up one common set and opens Home; the last three
 * bring their own data. Lists are compared slot by slot: slots turns an area into an array, and
 * TRIP_SLOTS is what the common trips.json must give on every screen that shows packages.
 * Replacements have to be in place before app.open, and afterEach removes them again.
 */
import type { Locator, Page } from '@playwright/test';

import { withDataFiles } from './dataFiles';
import { expect, test, type AppPage } from './fixtures';
import { screenAtRest } from './settled';
import { TIME_SCALE } from './timeouts';

/**
 * The web build over corrupted data files: trending.json is not JSON, two records of
 * trips.json cannot be shown, and destination.json cannot be read at all. No page error may
 * follow (the fixture checks), the faulty lists show what the data-file rules say, and the
 * rest of every screen works.
 */

const pkg = (name: string) => ({
  image: `https://example.invalid/${encodeURIComponent(name)}.jpg`,
  package: name,
  days: '6 Days',
  price: '$1,480',
  start: 'Lisbon',
  destination: 'Porto',
  iconname: 'favorite',
});
/**
 * Taking "package" out by destructuring leaves a record with the other six fields intact, so the
 * missing name is its only fault.
 */
const { package: _dropped, ...withoutName } = pkg('Nameless');
/** Slots: a card, a record without "package", a card, a record whose "price" is a number. */
const TRIPS = [
  pkg('Atlantic Coast'),
  withoutName,
  pkg('Douro Valley'),
  { ...pkg('Algarve'), price: 1290 },
];
/**
 * Card ids carry the record's index in the file, so the third slot is package-card-2 and not
 * package-card-1: a bad record keeps its place and does not shift the ones after it.
 */
const TRIP_SLOTS = ['package-card-0', 'x', 'package-card-2', 'x'];

/**
 * The order matters: the files are replaced first and the app is opened second, so that its first
 * reading already meets the bad data. Files not named here are left alone, which is why other
 * lists can be expected whole.
 */
async function openCorrupted(app: AppPage): Promise<void> {
  const { page } = app;
  await withDataFiles(page, {
    trending: '[{"image": "https://example.invalid/t.jpg", "desc": "Oia"',
    trips: JSON.stringify(TRIPS),
    // destination.json holds no text: the file is unreadable.
    destination: null,
  });
  await app.open();
}

/** What a list area shows, slot by slot: a card's test id, or "x" for an error placeholder. */
async function slots(area: Locator, cards: string): Promise<string[]> {
  // One selector covers cards and placeholders, so the nodes come in document order and the array
  // mirrors the list. evaluateAll does not wait and gives an empty array when nothing matches;
  // callers therefore poll until the expected slots appear.
  return area
    .locator(`[data-testid^="${cards}"], [data-testid="error-placeholder"]`)
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        const id = node.getAttribute('data-testid') ?? '';
        return id === 'error-placeholder' ? 'x' : id;
      }),
    );
}

/** The error placeholders on screen: those of the screen in view only. */
function visiblePlaceholders(page: Page): Locator {
  // Without the filter, a screen that stays mounted underneath would add its own: Home's trending
  // placeholder, for example, would raise the two of Trips to three.
  return page.getByTestId('error-placeholder').filter({ visible: true });
}

/**
 * The tap waits until the menu has come to rest, so that it does not aim at an entry that is still
 * moving.
 */
async function fromSideMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  const button = page.getByTestId('side-menu').getByRole('button', { name: entry });
  await expect(button).toBeInViewport();
  await screenAtRest(page);
  await button.click();
}

async function bounds(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'element has a box').not.toBeNull();
  // The expectation above stops the test on null, but TypeScript does not narrow the type from it,
  // hence the cast.
  return found as NonNullable<typeof found>;
}

/** The trip detail builds its sections as they come into view: scrolls until the last one is. */
async function scrollToLastSection(page: Page): Promise<void> {
  const body = page.getByTestId('trip-detail-body');
  const section = page.getByTestId('section-similarTrips');
  // Each round jumps to the end as it is at that moment. If this makes further sections appear,
  // the body grows and the next round goes further, until the last section exists.
  await expect
    .poll(async () => {
      await body.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await screenAtRest(page);
      return (await section.count()) > 0;
    })
    .toBe(true);
  // Being in the document is not yet being on screen, so the section's lower edge is now brought
  // into view.
  await section.evaluate((element) => element.scrollIntoView({ block: 'end' }));
  await expect(section).toBeInViewport();
}

// The tag lets a run pick or leave out these tests with Playwright's grep options.
test.describe('corrupted data files', { tag: '@data-files' }, () => {
  // A script or page asked for in a test's last moments must not be swapped while it closes.
  test.afterEach(async ({ page }) => {
    // With "ignoreErrors" the routes go at once, without waiting for handlers still running, and
    // what those throw afterwards is swallowed.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('Home: the trending strip is one placeholder, the other strips are whole', async ({
    app,
  }) => {
    const { page } = app;
    await openCorrupted(app);
    const trending = page.getByTestId('strip-row-trending');
    // Text that does not parse has no records and so no slots to keep: the whole strip gets a
    // single placeholder, unlike trips.json, where each bad record has its own.
    await expect(trending.getByTestId('error-placeholder')).toHaveCount(1);
    await expect(trending.locator('[data-testid^="photo-card-"]')).toHaveCount(0);
    await expect(page.getByTestId('theme-card-0')).toBeVisible();
    for (const strip of ['special', 'adventure', 'nature', 'wild']) {
      const row = page.getByTestId(`strip-row-${strip}`);
      await row.scrollIntoViewIfNeeded();
      // The strips use different kinds of card, so only the end of the id is matched; offer-card-0
      // fits as well as photo-card-0.
      await expect(row.locator('[data-testid$="-card-0"]')).toBeVisible();
      await expect(row.getByTestId('error-placeholder')).toHaveCount(0);
    }
    await trending.scrollIntoViewIfNeeded();
    const placeholder = await trending.getByTestId('error-placeholder').boundingBox();
    // The lower limits catch a placeholder that exists but has shrunk to next to nothing.
    expect(placeholder?.width).toBeGreaterThan(200);
    expect(placeholder?.height).toBeGreaterThan(100);
    // The strip still leads to the destination detail.
    await page.getByText('TRENDING', { exact: true }).click();
    await expect(page.getByText('GREECE', { exact: true })).toBeVisible();
  });

  test('Destinations and Favourites: the unreadable file leaves both grids empty', async ({
    app,
  }) => {
    const { page } = app;
    await openCorrupted(app);
    await fromSideMenu(page, 'Destination');
    await expect(page.getByRole('heading', { name: 'DESTINATIONS' })).toBeVisible();
    await expect(page.getByLabel('Fine your Destinations')).toBeVisible();
    await screenAtRest(page);
    // No cells and no placeholders: a file that cannot be read counts as an empty list, whereas
    // text that is not JSON leaves one placeholder.
    await expect(page.locator('[data-testid^="destination-cell-"]')).toHaveCount(0);
    await expect(visiblePlaceholders(page)).toHaveCount(0);

    // Back on Home, then the Favourites from the bottom bar: the grid is empty, the tours tab
    // shows the packages with their two placeholders.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.keyboard.press('Escape');
    await page.getByTestId('bottom-bar').getByRole('link', { name: 'Favorites' }).click();
    await expect(page.getByRole('tab', { name: 'DESIGNATION' })).toBeVisible();
    await screenAtRest(page);
    await expect(page.locator('[data-testid^="favorite-destination-cell-"]')).toHaveCount(0);
    // Only visible placeholders may be counted here, because the TOURS page of this same screen
    // has two of its own.
    await expect(visiblePlaceholders(page)).toHaveCount(0);
    await page.getByRole('tab', { name: 'TOURS' }).click();
    const tours = page.getByTestId('favorite-tours');
    await expect.poll(() => slots(tours, 'package-card-')).toEqual(TRIP_SLOTS);
    await expect(tours).toBeInViewport({ ratio: 0.9 });
    await screenAtRest(page);
  });

  test('Trips and Search: a placeholder in the slot of each bad record', async ({ app }) => {
    const { page } = app;
    await openCorrupted(app);
    await page.getByTestId('bottom-bar').getByRole('link', { name: 'Trip' }).click();
    const trips = page.getByTestId('trips-list');
    await expect.poll(() => slots(trips, 'package-card-')).toEqual(TRIP_SLOTS);
    // Agrees with the two "x" entries of TRIP_SLOTS and shows that both are really visible, which
    // slots does not check.
    await expect(visiblePlaceholders(page)).toHaveCount(2);
    await expect(page.getByText('ITALY', { exact: true })).toBeVisible();
    // The list still opens the trip detail, from a card and from a placeholder.
    await trips.getByTestId('error-placeholder').first().click();
    await expect(page.getByText('Dolomoties center - based Cycling')).toBeVisible();
    // Two steps back: from the trip detail to Trips, then from Trips to Home, which the next
    // expectation awaits before the search is opened.
    await page.goBack();
    await page.goBack();

    await expect(page.getByText('VOYELLA').first()).toBeVisible();
    await page.getByTestId('float-search').click();
    const search = page.getByTestId('search-list');
    await expect.poll(() => slots(search, 'package-card-')).toEqual(TRIP_SLOTS);
    await page.getByLabel('Search here').fill('Porto');
    // All four records have Porto as their destination, so the search must keep the two cards and
    // also leave both placeholders in their slots.
    await expect.poll(() => slots(search, 'package-card-')).toEqual(TRIP_SLOTS);
  });

  test('Destination detail: the attractions strip is one placeholder, packages show theirs', async ({
    app,
  }) => {
    const { page } = app;
    await openCorrupted(app);
    await page.getByText('TOP WILD', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText('TOP WILD', { exact: true }).click();
    await expect(page.getByText('GREECE', { exact: true })).toBeVisible();
    const packages = page.getByTestId('packages-strip-box');
    // This strip draws on the same trips.json as the Trips list, hence the same four slots.
    await expect.poll(() => slots(packages, 'package-card-')).toEqual(TRIP_SLOTS);
    const attractions = page.getByTestId('attractions-strip-box');
    await attractions.scrollIntoViewIfNeeded();
    // The attractions come from trending.json, which does not parse, so the strip shows one
    // placeholder and no cards.
    await expect(attractions.getByTestId('error-placeholder')).toHaveCount(1);
    await expect(attractions.locator('[data-testid^="attraction-card-"]')).toHaveCount(0);
    // Attached asks only that the text is in the document; it may still lie below the visible
    // part.
    await expect(page.getByText('By Train')).toBeAttached();
  });

  test('Trip detail: similar trips show the placeholders, the reviews are whole', async ({
    app,
  }) => {
    const { page } = app;
    await openCorrupted(app);
    await fromSideMenu(page, 'Trip Detail');
    await expect(page.getByText('Dolomoties center - based Cycling')).toBeVisible();
    // The similar trips are in the last section, which does not exist until the body has been
    // scrolled that far.
    await scrollToLastSection(page);
    const similar = page.getByTestId('similar-trips-strip-band');
    await expect.poll(() => slots(similar, 'package-card-')).toEqual(TRIP_SLOTS);
    await expect(page.getByTestId('review-card').first()).toBeAttached();
    // The file behind the reviews is not replaced, so a placeholder here would mean that a fault
    // in one list had spread to another.
    await expect(
      page.getByTestId('review-strip-band').getByTestId('error-placeholder'),
    ).toHaveCount(0);
    await expect(similar).toBeInViewport();
  });

  test('Dashboard: the Trips page shows the placeholders, the people pages are whole', async ({
    app,
  }) => {
    const { page } = app;
    await openCorrupted(app);
    await fromSideMenu(page, 'Dashboard');
    const dashboardTrips = page.getByTestId('dashboard-trips-list');
    await expect.poll(() => slots(dashboardTrips, 'package-card-')).toEqual(TRIP_SLOTS);
    await page.getByRole('tab', { name: 'Followers' }).click();
    const followers = page.getByTestId('follower-list');
    // The space in the pattern requires more text after FOLLOW, as in a button named after the
    // person in its row.
    await expect(followers.getByRole('button', { name: /^FOLLOW / }).first()).toBeInViewport();
    await screenAtRest(page);
    await expect(followers.getByTestId('error-placeholder')).toHaveCount(0);
  });

  test('a strip whose file is not JSON shows one placeholder as tall as its cards', async ({
    app,
  }) => {
    const { page } = app;
    // Both texts break off in the middle of a value. Unlike in openCorrupted, trips.json does not
    // parse either, so the package strips also fall back to one placeholder.
    await withDataFiles(page, { trending: '{"desc": ', trips: '[{"package": "Atlantic' });
    await app.open();
    await page.getByText('TOP WILD', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText('TOP WILD', { exact: true }).click();
    await expect(page.getByText('GREECE', { exact: true })).toBeVisible();
    for (const strip of ['packages-strip-box', 'attractions-strip-box']) {
      const box = page.getByTestId(strip);
      await box.scrollIntoViewIfNeeded();
      await expect(box.getByTestId('error-placeholder')).toHaveCount(1);
      // Margins take at most 10 + 20 = 30 of the strip's height, so the limit of 40 leaves 10 to
      // spare: in a strip 300 high the placeholder must be taller than 260.
      const placeholder = await bounds(box.getByTestId('error-placeholder'));
      // A card fills its strip less its margins (10 above, 15 or 20 below).
      expect(placeholder.height).toBeGreaterThan((await bounds(box)).height - 40);
      expect(placeholder.width).toBeGreaterThan(100);
    }

    await page.goBack();
    await fromSideMenu(page, 'Trip Detail');
    await scrollToLastSection(page);
    const similar = page.getByTestId('similar-trips-strip-band');
    await expect(similar.getByTestId('error-placeholder')).toHaveCount(1);
    const placeholder = await bounds(similar.getByTestId('error-placeholder'));
    expect(placeholder.height).toBeGreaterThan((await bounds(similar)).height - 40);
  });

  test('long, Arabic, Chinese and emoji texts and photos that are no address', async ({ app }) => {
    const { page } = app;
    // The phrase has 28 characters, so 360 of them and the 9 of "Panorama " make 10,089, which is
    // then cut to exactly 10,000.
    const long = `Panorama ${'Lorem ipsum dolor sit amet, '.repeat(360)}`.slice(0, 10_000);
    const texts = [long, 'رحلة إلى البتراء ووادي رم', '长城一日游与北京烤鸭', '🏝️ Beach 👨‍👩‍👧‍👦 👋🏽 🇯🇵'];
    // These are no photo addresses, yet they are strings, and that is enough for a record to be
    // shown: the test expects cards throughout and no placeholder.
    const images = ['', 'not a photo address', '../../../etc/passwd', 'javascript:void(0)'];
    // The texts rotate through the fields, so each one appears once as desc, as days and as price.
    // Record 3, for example, has the emoji text as desc, the long one as days and the Arabic one
    // as price.
    const record = (i: number) => ({
      image: images[i] as string,
      desc: texts[i] as string,
      days: texts[(i + 1) % 4] as string,
      price: texts[(i + 2) % 4] as string,
    });
    // Followers pair the texts from both ends: the first has the long name and the emoji place,
    // the last the reverse.
    await withDataFiles(page, {
      special: JSON.stringify([0, 1, 2, 3].map(record)),
      trips: JSON.stringify(
        [0, 1, 2, 3].map((i) => ({ ...pkg(texts[i] as string), image: images[i] })),
      ),
      follower: JSON.stringify(
        [0, 1, 2, 3].map((i) => ({ image: images[i], name: texts[i], place: texts[3 - i] })),
      ),
    });
    await app.open();
    const special = page.getByTestId('strip-row-special');
    await special.scrollIntoViewIfNeeded();
    await expect(special.getByTestId('offer-card-0')).toBeVisible();
    await expect(visiblePlaceholders(page)).toHaveCount(0);
    // The long offer stays inside its strip: the next heading is not covered.
    const adventure = await bounds(page.getByText('TOP ADVENTURE', { exact: true }));
    // elementFromPoint gives the topmost element, here 5 in from the heading's left edge and
    // halfway down. An offer spilling over the heading would be returned in its place; a point
    // outside the viewport gives null, which becomes an empty text and fails as well.
    const top = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x as number, y as number)?.textContent ?? '',
      [adventure.x + 5, adventure.y + adventure.height / 2],
    );
    expect(top).toBe('TOP ADVENTURE');

    await page.getByTestId('bottom-bar').getByRole('link', { name: 'Trip' }).click();
    const trips = page.getByTestId('trips-list');
    await expect
      .poll(() => slots(trips, 'package-card-'))
      .toEqual(['package-card-0', 'package-card-1', 'package-card-2', 'package-card-3']);
    await expect(trips.getByText('长城一日游与北京烤鸭')).toBeAttached();
    await page.goBack();

    await fromSideMenu(page, 'Dashboard');
    await page.getByRole('tab', { name: 'Followers' }).click();
    const followers = page.getByTestId('follower-list');
    // The emoji text is the name of the last follower and the place of the first, so it matches
    // more than once and first() is needed.
    await expect(followers.getByText('🏝️ Beach 👨‍👩‍👧‍👦 👋🏽 🇯🇵').first()).toBeInViewport();
    await screenAtRest(page);
  });

  test('10,000 packages: the list shows at once and builds only what is near the screen', async ({
    app,
  }) => {
    const { page } = app;
    const many = Array.from({ length: 10_000 }, (_, i) => pkg(`Package ${i}`));
    await withDataFiles(page, { trips: JSON.stringify(many) });
    await app.open();
    // The clock starts after Home has opened, so it measures the way from the tap to the first
    // package, not the loading of the app.
    const started = Date.now();
    await page.getByTestId('bottom-bar').getByRole('link', { name: 'Trip' }).click();
    await expect(page.getByText('Package 0', { exact: true })).toBeVisible();
    const shownAfter = Date.now() - started;
    expect(shownAfter).toBeLessThan(3_000 * TIME_SCALE);
    await screenAtRest(page);
    const built = await page
      .getByTestId('trips-list')
      .locator('[data-testid^="package-card-"]')
      .count();
    // Fewer than 100 cards for 10,000 records shows that the list does not build its rows all at
    // once.
    expect(built).toBeLessThan(100);
    // Scrolling far down shows the packages there.
    const scroller = page
      .getByTestId('trips-list')
      .locator('div')
      .filter({ has: page.getByTestId('package-card-0') })
      .last();
    await expect
      .poll(
        async () => {
          await scroller.evaluate((element) => {
            let node: Element | null = element;
            // Climbs from the innermost div around the first card to the nearest ancestor whose
            // content is taller than itself. If there is none, node ends as null, nothing scrolls
            // and the poll runs into its timeout.
            while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
            // About package 126: the same place on every try, so slow drawing only delays it.
            if (node) node.scrollTop = 30_000;
          });
          // Matches packages 100 to 199. At 30,000 for about 126 cards a card takes some 238, so
          // the range leaves room on both sides if that height varies.
          return page.getByText(/^Package (1\d\d)$/).count();
        },
        { timeout: 15_000 * TIME_SCALE },
      )
      .toBeGreaterThan(0);
  });
});
