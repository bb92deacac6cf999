import type { Locator, Page } from '@playwright/test';

import trips from '../assets/json/trips.json';
import { withDataFiles } from './dataFiles';
import { expect, test, type AppPage } from './fixtures';
import { serveMapTiles, tileNames, tilesInView } from './mapTiles';
import { changedShare } from './pixels';
import { screenAtRest } from './settled';
import { TIME_SCALE } from './timeouts';
import { swipe, twoFingerDrag } from './touch';

const HEADER = 270;
const BAR = 56;
const BRAND = [0x4a, 0x4a, 0x4a];
/** The two strips: their section, their tap target's test id, their height in all. */
const STRIPS = [
  ['review', 'review-strip', 280],
  ['similarTrips', 'similar-trips-strip', 270],
] as const;

/** Opens the trip detail from the side menu (which stays open under screens opened from it). */
async function openTripDetail(app: AppPage): Promise<void> {
  const entry = app.page.getByTestId('side-menu').getByRole('button', { name: 'Trip Detail' });
  if (!(await entry.isVisible()) || !(await isInViewport(entry))) {
    await app.page.getByRole('button', { name: 'Open menu' }).click();
    await expect(entry).toBeInViewport();
    await screenAtRest(app.page);
  }
  await entry.click();
  await expect(app.page.getByText('Dolomoties center - based Cycling')).toBeVisible();
}

async function isInViewport(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return box != null && box.x >= 0 && box.x + box.width <= (locator.page().viewportSize()?.width ?? 0);
}

/** The trip detail body's scrolling element. */
function body(page: Page): Locator {
  return page.getByTestId('trip-detail-body');
}

async function scrollBodyTo(page: Page, top: number): Promise<void> {
  await body(page).evaluate((element, y) => {
    element.scrollTop = y;
  }, top);
  await screenAtRest(page);
}

/** Scrolls down a little at a time until a section is built, then brings it wholly into view. */
async function scrollSectionIntoView(page: Page, section: string): Promise<Locator> {
  const target = page.getByTestId(`section-${section}`);
  for (let step = 0; step < 30 && (await target.count()) === 0; step += 1) {
    await body(page).evaluate((element) => {
      element.scrollTop += 300;
    });
    await screenAtRest(page);
  }
  await target.evaluate((element) => element.scrollIntoView({ block: 'end' }));
  await screenAtRest(page);
  return target;
}

/** Where the header's lower edge is on the screen. */
async function headerBottom(page: Page): Promise<number> {
  const box = await page.getByTestId('collapsing-header').boundingBox();
  if (box == null) throw new Error('no header');
  return box.y + box.height;
}

/** The colour on screen at one point, read back from a screenshot of it. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d');
    if (context == null) throw new Error('no 2d canvas');
    context.drawImage(image, 0, 0);
    return Array.from(context.getImageData(0, 0, 1, 1).data.slice(0, 3));
  }, shot.toString('base64'));
}

function testLoadedLines(app: AppPage): number {
  return app.consoleLines.filter((line) => line === 'TEST LOADED').length;
}

/**
 * Counts the maps the page makes, by the class MapLibre gives each map's element when it
 * creates the map, so a test can hold the log lines against the maps really made (a map
 * dropped while still loading never reports, so there may be fewer lines, never more).
 */
async function countMapsMade(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = new WeakSet<Element>();
    const counter = window as unknown as { mapsMade: number };
    counter.mapsMade = 0;
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('.maplibregl-map')) {
        if (!seen.has(element)) {
          seen.add(element);
          counter.mapsMade += 1;
        }
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  });
}

async function mapsMade(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { mapsMade: number }).mapsMade);
}

const oneReview = JSON.stringify([
  { reviewer: 'Solo Reviewer', place: 'Oslo', posted: 'today', reviewMsg: 'Fine.', likes: '3', image: 'https://example.invalid/a.jpg' },
]);

/** Where the tour map opens: the Googleplex, north up, without tilt. */
const GOOGLEPLEX = { latitude: 37.42796133580664, longitude: -122.085749655962, zoom: 14.4746 };
const MAP_WIDTH = 360;
const MAP_HEIGHT = 270;

/** The map's box, brought into the middle of the view, once its map has been made. */
async function mapInView(app: AppPage): Promise<Locator> {
  const { page } = app;
  await scrollSectionIntoView(page, 'maps');
  const map = page.getByTestId('tour-map');
  await map.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await expect.poll(() => testLoadedLines(app)).toBe(1);
  await screenAtRest(page);
  return map;
}

/**
 * What the map draws once at rest, in the middle of the view (where no bar of the screen lies
 * over it).
 */
async function mapPicture(map: Locator): Promise<Buffer> {
  await map.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await mapAtRest(map);
  return map.screenshot({ animations: 'disabled', caret: 'hide' });
}

/** The map's box once the map is brought back to the middle of the view and the screen rests. */
async function centredMapBox(page: Page, map: Locator) {
  await map.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await screenAtRest(page);
  const found = await map.boundingBox();
  if (found == null) throw new Error('no map');
  return found;
}

/** How far the trip detail's body is scrolled. */
function scrolled(page: Page): Promise<number> {
  return body(page).evaluate((element) => element.scrollTop);
}

/** How visible the map's hint is (0 when hidden, 1 when shown in full). */
function hintOpacity(map: Locator, text: string): Promise<number> {
  return map.getByText(text).evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node != null; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

/** Waits until the map has drawn what it asked for and its hint has faded. */
async function mapAtRest(map: Locator): Promise<void> {
  await expect.poll(() => hintOpacity(map, 'Use two fingers to move the map')).toBe(0);
  await screenAtRest(map.page());
}

test.describe('trip detail', () => {
  test('collapses its cover to the pinned brand bar and restores it at the top', async ({ app }) => {
    const { page } = app;
    await app.open();
    await openTripDetail(app);
    expect(await headerBottom(page)).toBeCloseTo(HEADER, 0);
    await expect(page.getByTestId('header-back')).toBeInViewport();
    // Leading spaces survive the web build and its text layout.
    expect(await page.getByText('for 8 days').evaluate((element) => (element as HTMLElement).innerText)).toBe(
      '   for 8 days',
    );

    await page.mouse.move(180, 500);
    await page.mouse.wheel(0, 600);
    await expect.poll(() => headerBottom(page)).toBeCloseTo(BAR, 0);
    await screenAtRest(page);
    expect(await pixelAt(page, 180, 10)).toEqual(BRAND);
    expect(await pixelAt(page, 300, BAR - 5)).toEqual(BRAND);
    await expect(page.getByTestId('header-back')).toBeInViewport();
    // The bar has nothing but the back arrow.
    await expect(page.getByTestId('collapsing-header').getByRole('button')).toHaveCount(1);

    // Scrolling back down a little does not bring the header back; the top does.
    await scrollBodyTo(page, 1200);
    await scrollBodyTo(page, 1000);
    expect(await headerBottom(page)).toBeCloseTo(BAR, 0);
    await scrollBodyTo(page, 0);
    expect(await headerBottom(page)).toBeCloseTo(HEADER, 0);
    await expect(page.getByText('Dolomoties center - based Cycling')).toBeInViewport();

    await page.getByTestId('header-back').click();
    await expect(page.getByText('VOYELLA').first()).toBeVisible();
  });

  test('makes the map as it comes into view, opened at the Googleplex, with its controls', async ({ app }) => {
    const { page } = app;
    const asked = await serveMapTiles(page);
    await app.open();
    await openTripDetail(app);
    await screenAtRest(page);
    // At the top the map's box is in the page, empty at its size: no map is made yet.
    const box = await page.getByTestId('tour-map').boundingBox();
    expect(box?.width).toBeCloseTo(MAP_WIDTH, 0);
    expect(box?.height).toBeCloseTo(MAP_HEIGHT, 0);
    expect(testLoadedLines(app)).toBe(0);
    expect(asked).toEqual([]);

    const map = await mapInView(app);
    // The ground it draws is the Googleplex's at zoom 14.47: the tiles of that view, no other.
    const [surely, atMost] = [-2, 2].map((margin) =>
      tileNames(tilesInView(GOOGLEPLEX, MAP_WIDTH, MAP_HEIGHT, margin)),
    );
    await expect.poll(() => tileNames(asked).filter((tile) => surely?.includes(tile))).toEqual(surely);
    expect(atMost).toEqual(expect.arrayContaining(tileNames(asked)));
    const section = page.getByTestId('section-maps');
    await expect(section.locator('.maplibregl-ctrl-compass')).toBeVisible();
    await expect(section.locator('.maplibregl-ctrl-geolocate')).toBeVisible();
    await expect(section.locator('.maplibregl-marker')).toHaveCount(0);
    await mapAtRest(map);
  });

  test('writes "TEST LOADED" once its map is made, though no tile ever arrives', async ({ app }) => {
    const { page } = app;
    const asked = await serveMapTiles(page, { answer: false });
    await app.open();
    await openTripDetail(app);
    await scrollSectionIntoView(page, 'maps');
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    await expect.poll(() => testLoadedLines(app), { timeout: 5_000 * TIME_SCALE }).toBe(1);
    await expect(page.getByTestId('tour-map').getByText('Map unavailable')).toHaveCount(0);
  });

  test('writes "TEST LOADED" once per opening, however often the map scrolls out of view and back', async ({ app }) => {
    const { page } = app;
    await serveMapTiles(page);
    await app.open();
    await countMapsMade(page);
    await openTripDetail(app);
    await mapInView(app);
    for (let round = 0; round < 2; round += 1) {
      await scrollBodyTo(page, 0);
      await scrollSectionIntoView(page, 'maps');
      await scrollSectionIntoView(page, 'similarTrips');
    }
    await scrollSectionIntoView(page, 'maps');
    await screenAtRest(page);
    expect(testLoadedLines(app)).toBe(1);
    expect(await mapsMade(page)).toBe(1);

    await page.getByTestId('header-back').click();
    await expect(page.getByText('VOYELLA').first()).toBeVisible();
    await openTripDetail(app);
    await scrollSectionIntoView(page, 'maps');
    await expect.poll(() => testLoadedLines(app)).toBe(2);
    expect(await mapsMade(page)).toBe(2);
  });

  test('lets one finger and the wheel scroll the page over the map; two fingers and Ctrl + wheel move it', async ({ app }) => {
    const { page } = app;
    await serveMapTiles(page);
    await app.open();
    await openTripDetail(app);
    const map = await mapInView(app);
    await mapAtRest(map);
    const box = await map.boundingBox();
    if (box == null) throw new Error('no map');
    const resting = await mapPicture(map);

    // One finger up the map scrolls the page; the map stays and says how to move it.
    let top = await scrolled(page);
    await swipe(page, { x: box.x + 180, y: box.y + 220 }, { x: box.x + 180, y: box.y + 40 });
    await expect.poll(() => hintOpacity(map, 'Use two fingers to move the map')).toBeGreaterThan(0);
    await expect.poll(() => scrolled(page)).toBeGreaterThan(top + 100);
    await mapAtRest(map);
    expect(changedShare(resting, await mapPicture(map)), 'the map stayed as it was').toBe(0);

    // The wheel over the map scrolls the page too.
    const centre = await centredMapBox(page, map);
    top = await scrolled(page);
    await page.mouse.move(centre.x + 180, centre.y + 135);
    await page.mouse.wheel(0, 200);
    await expect.poll(() => scrolled(page)).toBeGreaterThan(top + 100);
    await mapAtRest(map);
    expect(changedShare(resting, await mapPicture(map)), 'the wheel left the map as it was').toBe(0);

    // Two fingers move the map and leave the page where it is.
    const there = await centredMapBox(page, map);
    top = await scrolled(page);
    await twoFingerDrag(page, { x: there.x + 180, y: there.y + 135 }, { x: 80, y: 60 });
    await mapAtRest(map);
    expect(await scrolled(page)).toBeCloseTo(top, 0);
    const dragged = await mapPicture(map);
    expect(changedShare(resting, dragged), 'two fingers moved the map').toBeGreaterThan(0.2);

    // Ctrl and the wheel zoom it, and leave the page where it is.
    await page.mouse.move(there.x + 180, there.y + 135);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -300);
    await page.keyboard.up('Control');
    await mapAtRest(map);
    expect(await scrolled(page)).toBeCloseTo(top, 0);
    expect(changedShare(dragged, await mapPicture(map)), 'Ctrl and the wheel zoomed the map').toBeGreaterThan(0.2);
    // Moving the map makes no new map and writes nothing.
    expect(testLoadedLines(app)).toBe(1);
  });

  test('Tab from the top of the trip detail reaches the last similar trip', async ({ app }) => {
    const { page } = app;
    await app.open('/trip');
    await expect(page.getByText('Dolomoties center - based Cycling')).toBeVisible();
    const last = trips[trips.length - 1];
    if (last == null) throw new Error('no trips');
    const lastCard = page
      .getByRole('group', { name: 'Similar trips' })
      .getByRole('link', { name: last.package });
    let reached = false;
    for (let step = 0; step < 120 && !reached; step += 1) {
      await page.keyboard.press('Tab');
      reached =
        (await lastCard.count()) > 0 &&
        (await lastCard.evaluate((card) => card.contains(document.activeElement)));
    }
    expect(reached, 'a Tab stop on the last similar trip').toBe(true);
    await expect(lastCard).toBeInViewport();
  });

  test.describe('a map that cannot start', () => {
    // Its files are broken on their way to the page; the offline worker, once it runs the page,
    // would hand over its own good copies instead.
    test.use({ serviceWorkers: 'block' });
    for (const [failure, reason, breakIt] of [
      [
        'its worker comes with a wrong content type',
        /Worker failed to load/,
        (page: Page) =>
          page.route(/\/maplibre\/maplibre-gl-worker\.mjs$/, async (route) => {
            const response = await route.fetch();
            await route.fulfill({ response, headers: { ...response.headers(), 'content-type': 'text/plain' } });
          }),
      ],
      [
        'its library fails to load',
        /maplibre-gl-[0-9a-f]+\.js/,
        (page: Page) =>
          page.route(/\/_expo\/static\/js\/web\/maplibre-gl-[0-9a-f]+\.js$/, (route) => route.fulfill({ status: 404, body: '' })),
      ],
      [
        'its stylesheet fails to load',
        /maplibre-gl\.css/,
        (page: Page) =>
          page.route(/\/maplibre\/maplibre-gl\.css$/, (route) => route.fulfill({ status: 404, body: '' })),
      ],
    ] as const) {
      test(`says "Map unavailable" in the map's box when ${failure}, and carries on`, async ({ app }) => {
        const { page } = app;
        await breakIt(page);
        await app.open();
        await openTripDetail(app);
        const section = await scrollSectionIntoView(page, 'maps');
        const map = section.getByTestId('tour-map');
        await expect(map.getByText('Map unavailable', { exact: true })).toBeVisible();
        await expect.poll(() => app.consoleLines.filter((line) => line.startsWith('Map unavailable: ')).length).toBe(1);
        expect(app.consoleLines.find((line) => line.startsWith('Map unavailable: '))).toMatch(reason);
        const box = await map.boundingBox();
        expect(box?.width).toBeCloseTo(360, 0);
        expect(box?.height).toBeCloseTo(270, 0);
        expect(testLoadedLines(app)).toBe(0);

        // The rest of the screen still scrolls and leads back.
        const review = await scrollSectionIntoView(page, 'review');
        await expect(review).toBeInViewport();
        await scrollBodyTo(page, 0);
        await page.getByTestId('header-back').click();
        await expect(page.getByText('VOYELLA').first()).toBeVisible();
      });
    }
  });

  test('keeps the dates table in three equal columns with natural-width "Book" marks', async ({ app }) => {
    const { page } = app;
    await page.setViewportSize({ width: 300, height: 740 });
    await app.open();
    await openTripDetail(app);
    const section = await scrollSectionIntoView(page, 'availability');
    const rows = section.getByTestId('departure-row');
    await expect(rows).toHaveCount(5);
    const first = rows.first();
    const cells = await Promise.all(
      ['20 Jul - 27 Jul 2019', '$1.99pp', 'Good'].map((text) => first.getByText(text, { exact: true }).boundingBox()),
    );
    const widths = cells.map((cell) => cell?.width ?? 0);
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(1);
    // The date wraps onto a second line rather than pushing the mark out.
    expect(cells[0]?.height ?? 0).toBeGreaterThan((cells[1]?.height ?? 0) * 1.5);
    const marks = await section.getByTestId('book-mark').evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().width));
    expect(new Set(marks.map((width) => Math.round(width))).size).toBe(1);
    expect(marks[0]).toBeLessThan(60);
  });

  test('opens the destination detail from the reviews and similar-trips strips, not from a drag or a heart', async ({ app }) => {
    const { page } = app;
    await app.open();
    await openTripDetail(app);
    const reviews = await scrollSectionIntoView(page, 'review');
    const strip = reviews.getByTestId('review-strip');
    const box = await strip.boundingBox();
    if (box == null) throw new Error('no review strip');
    expect(box.height).toBeCloseTo(270, 0);

    // A sideways drag scrolls the strip and opens nothing.
    const scroller = strip.locator('div').filter({ has: page.getByTestId('review-card') }).first();
    const before = await scroller.evaluate((element) => element.scrollLeft);
    await swipe(page, { x: box.x + 300, y: box.y + 150 }, { x: box.x + 60, y: box.y + 150 });
    await screenAtRest(page);
    expect(await scroller.evaluate((element) => element.scrollLeft)).toBeGreaterThan(before);
    await expect(page.getByTestId('detail-body')).toHaveCount(0);

    const scrolled = await body(page).evaluate((element) => element.scrollTop);
    await page.getByText('Amelia Hart').click();
    await expect(page.getByTestId('detail-body')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('detail-body')).toHaveCount(0);
    expect(await body(page).evaluate((element) => element.scrollTop)).toBeCloseTo(scrolled, 0);

    const similar = await scrollSectionIntoView(page, 'similarTrips');
    await similar.getByTestId('package-heart-area').first().click();
    await screenAtRest(page);
    await expect(page.getByTestId('detail-body')).toHaveCount(0);
    await similar.getByText('starting From').first().click();
    await expect(page.getByTestId('detail-body')).toBeVisible();
  });

  test('centres a strip narrower than the screen, and only the strip opens the destination detail', { tag: '@data-files' }, async ({ app }) => {
    const { page } = app;
    await withDataFiles(page, { review: oneReview });
    await app.open();
    await openTripDetail(app);
    const reviews = await scrollSectionIntoView(page, 'review');
    await expect(reviews.getByText('Solo Reviewer')).toBeVisible();
    const strip = await reviews.getByTestId('review-strip').boundingBox();
    if (strip == null) throw new Error('no review strip');
    // One card: 15 + (360 / 1.6 + 20) + 10 wide, centred.
    expect(strip.width).toBeCloseTo(270, 0);
    expect(strip.x).toBeCloseTo((360 - 270) / 2, 0);

    await page.mouse.click(strip.x / 2, strip.y + 150);
    await screenAtRest(page);
    await expect(page.getByTestId('detail-body')).toHaveCount(0);
    await page.mouse.click(strip.x + strip.width / 2, strip.y + 150);
    await expect(page.getByTestId('detail-body')).toBeVisible();
  });

  test('keeps the 10 of empty space above the cards inside each strip’s height', async ({ app }) => {
    const { page } = app;
    await app.open();
    await openTripDetail(app);
    for (const [section, strip, height] of STRIPS) {
      const node = await scrollSectionIntoView(page, section);
      const band = await node.getByTestId(`${strip}-band`).boundingBox();
      const target = await node.getByTestId(strip).boundingBox();
      expect(band?.height).toBeCloseTo(height, 0);
      expect((target?.y ?? 0) - (band?.y ?? 0)).toBeCloseTo(10, 0);
      expect((target?.y ?? 0) + (target?.height ?? 0)).toBeCloseTo(
        (band?.y ?? 0) + height,
        0,
      );
    }
  });

  test('keeps both strips at their height, with nothing to tap, when their files are empty', { tag: '@data-files' }, async ({ app }) => {
    const { page } = app;
    await withDataFiles(page, { review: '[]', trips: '[]' });
    await app.open();
    await openTripDetail(app);
    for (const [section, strip, height] of STRIPS) {
      const node = await scrollSectionIntoView(page, section);
      const band = await node.getByTestId(`${strip}-band`).boundingBox();
      const target = await node.getByTestId(strip).boundingBox();
      expect(band?.height).toBeCloseTo(height, 0);
      expect(target?.width ?? 0).toBeLessThan(1);
    }
  });

  test('builds every section down to the last one on every opening', async ({ app }) => {
    test.setTimeout(120_000 * TIME_SCALE);
    const { page } = app;
    await app.open();
    for (let opening = 0; opening < 12; opening += 1) {
      await openTripDetail(app);
      // A screen at a time, as a reader scrolls, until the similar trips are built.
      const last = page.getByTestId('section-similarTrips');
      await expect(async () => {
        await body(page).evaluate((element) => {
          element.scrollTop += 300;
        });
        await expect(last).toBeAttached({ timeout: 200 });
      }).toPass({ timeout: 15_000 * TIME_SCALE });
      await last.scrollIntoViewIfNeeded();
      await expect(last.getByText('SIMILAR')).toBeInViewport();
      await page.getByTestId('header-back').click();
      await expect(page.getByText('VOYELLA').first()).toBeVisible();
    }
  });
});
