import type { Locator, Page } from '@playwright/test';

import { expect, test, type AppPage } from './fixtures';
import { screenAtRest } from './settled';
import { box } from './geometry';

type Point = { x: number; y: number };

/** A mouse press that moves from `from` to `to` before it is let go. */
async function drag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // `steps` splits the way into that many move events: 150 px in 12 steps is 12.5 px an event, so
  // the app sees a movement and not one jump.
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/** The middle of an element, moved by `dx`, `dy`. */
async function pointIn(locator: Locator, dx = 0, dy = 0): Promise<Point> {
  const found = await box(locator);
  return { x: found.x + found.width / 2 + dx, y: found.y + found.height / 2 + dy };
}

/** The address stays `address` a while after the drag: nothing opened. */
async function staysAt(page: Page, address: RegExp): Promise<void> {
  // The address check passes at once while nothing has changed, so a screen that opens late would
  // be missed without this wait.
  await screenAtRest(page);
  await expect(page).toHaveURL(address);
}

/** Opens Home and waits for its trending strip's row, at rest. */
async function trendingRowAtRest(app: AppPage): Promise<Locator> {
  await app.open();
  const row = app.page.getByTestId('strip-row-trending');
  await expect(row).toBeVisible();
  await screenAtRest(app.page);
  return row;
}

test.describe('A mouse drag is no tap', () => {
  test('a vertical drag on the Trips list opens nothing; a click still opens the trip', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/trips');
    await expect(page.getByText('Swiss Alps Explorer').first()).toBeVisible();
    await screenAtRest(page);
    const start = await pointIn(page.getByTestId('trips-list'));
    await drag(page, start, { x: start.x + 4, y: start.y - 150 });
    await staysAt(page, /\/trips$/);
    await drag(page, start, { x: start.x + 60, y: start.y });
    await staysAt(page, /\/trips$/);
    await expect(page.getByTestId('trips-screen')).toBeVisible();
    // A press that wobbles a few pixels is still a tap.
    await drag(page, start, { x: start.x + 3, y: start.y + 3 }, 3);
    await expect(page).not.toHaveURL(/\/trips$/);
  });

  test('a sideways drag on a Home strip opens nothing', async ({ app }) => {
    const { page } = app;
    const row = await trendingRowAtRest(app);
    const start = await pointIn(row, 100);
    await drag(page, start, { x: start.x - 200, y: start.y + 5 });
    await staysAt(page, /\/$/);
    // The strip is still one tap target.
    await page.mouse.click(start.x, start.y);
    await expect(page).not.toHaveURL(/\/$/);
  });

  test('a sideways mouse drag scrolls a Home strip by the length of the drag, as touch does', async ({
    app,
  }) => {
    const { page } = app;
    const row = await trendingRowAtRest(app);
    // How far the strip has moved its cards to the left: its first card's travel.
    const firstCard = row.getByRole('link').first();
    const at = (await box(firstCard)).x;
    const scrolled = async () => at - (await box(firstCard)).x;
    const start = await pointIn(row, 100);
    await drag(page, start, { x: start.x - 200, y: start.y + 5 });
    // The strip follows the pointer once it has moved further than a tap may.
    await expect.poll(scrolled).toBeGreaterThan(150);
    const after = await scrolled();
    expect(after).toBeLessThanOrEqual(205);
    await drag(page, start, { x: start.x + 120, y: start.y });
    await expect.poll(scrolled).toBeLessThan(after - 80);
    await staysAt(page, /\/$/);
  });

  test("a sideways drag on the trip detail's reviews strip opens nothing", async ({ app }) => {
    const { page } = app;
    await app.open('/trip');
    const body = page.getByTestId('trip-detail-body');
    await expect(body).toBeVisible();
    const strip = page.getByTestId('review-strip');
    for (let step = 0; step < 30 && (await strip.count()) === 0; step += 1) {
      await body.evaluate((element) => {
        element.scrollTop += 300;
      });
      await screenAtRest(page);
    }
    await strip.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await screenAtRest(page);
    const start = await pointIn(strip, 100);
    await drag(page, start, { x: start.x - 200, y: start.y });
    await staysAt(page, /\/trip$/);
    await expect(page.getByTestId('detail-body')).toHaveCount(0);
  });

  test('a drag that starts on a Favourites tile opens nothing', async ({ app }) => {
    const { page } = app;
    await app.open('/favorites');
    const cell = page.getByTestId('favorite-destination-cell-0');
    await expect(cell).toBeVisible();
    await screenAtRest(page);
    const start = await pointIn(cell);
    // Within the tile, so that the browser's click lands on it.
    await drag(page, start, { x: start.x + 3, y: start.y + 40 });
    await staysAt(page, /\/favorites$/);
    await drag(page, start, { x: start.x + 40, y: start.y + 3 });
    await staysAt(page, /\/favorites$/);
    await page.mouse.click(start.x, start.y);
    await expect(page).toHaveURL(/\/trip$/);
  });

  test('a mouse drag from the left edge over a Home strip opens the side menu alone', async ({
    app,
  }) => {
    const { page } = app;
    const row = await trendingRowAtRest(app);
    const { y } = await pointIn(row);
    await drag(page, { x: 4, y }, { x: 300, y });
    await expect(page.getByTestId('side-menu').getByText('Orrin Castell')).toBeInViewport({
      ratio: 1,
    });
    await staysAt(page, /\/$/);
  });
});
