/*
 * Drives the Search screen as reached from Home's search button: its layout, its unchanged list
 * after a query, and its response to the keyboard. Each test starts through openSearch and shares
 * the locators for the picture and the field. Boxes and card texts are single reads, so the tests
 * wait for the screen to settle where movement could spoil them.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'fs';
import { join } from 'path';

import { expect, test, type AppPage } from './fixtures';
import { screenAtRest } from './settled';
import { box } from './geometry';
import { installKeyboardStandIn, setKeyboardHeight } from './keyboard';

/** How many packages the shipped trips file holds. */
const shippedPackages = (
  JSON.parse(
    readFileSync(join(__dirname, '..', 'assets', 'json', 'trips.json'), 'utf8'),
  ) as unknown[]
).length;

/**
 * Expected page size in pixels. The tests compare against these values and do not set the viewport
 * from them.
 */
const WIDTH = 360;
const HEIGHT = 740;

/**
 * Returns only once a known card is visible in the list, so callers do not start on a screen that
 * has its title but no cards yet.
 */
async function openSearch(app: AppPage): Promise<void> {
  await app.open();
  await app.page.getByTestId('float-search').click();
  await expect(app.page.getByText('SEARCH TOUR PACKAGES')).toBeVisible();
  await expect(app.page.getByTestId('search-list').getByText('Swiss Alps Explorer')).toBeVisible();
}

const picture = (page: Page) =>
  page.getByTestId('search-screen').locator('img[src*="homebg"]').first();
const field = (page: Page) => page.getByLabel('Search here', { exact: true });

test.describe('Search screen', () => {
  test('title bar, fixed picture, search bar and the cards without hearts', async ({ app }) => {
    const { page } = app;
    await openSearch(app);
    await screenAtRest(page);
    // The picture starts under a 56 pixel bar and ends at 56 + 400 = 456.
    expect(await box(picture(page))).toMatchObject({ x: 0, y: 56, width: WIDTH, height: 400 });
    const list = await box(page.getByTestId('search-list'));
    // Zero digits of precision accept a difference of less than half a pixel.
    expect(list.y + list.height).toBeCloseTo(HEIGHT, 0);
    const card = await box(page.getByTestId('package-card-0'));
    // The search variant's photo band is 150 high; cards span the list less their margins.
    expect(card.width).toBeGreaterThan(WIDTH - 30);
    await expect(page.getByTestId('search-list').getByTestId(/^heart-/)).toHaveCount(0);
  });

  test('typing and the magnifier leave the list as it was; a card opens the trip detail', async ({
    app,
  }) => {
    const { page } = app;
    await openSearch(app);
    // Reads the texts of the cards present at that moment, without waiting.
    const names = () =>
      page
        .getByTestId('search-list')
        .getByTestId(/^package-card-\d+$/)
        .allTextContents();
    // The list draws the cards of a window around the visible ones: read it once that window is
    // drawn (at least the first screen of it), so later reads compare like with like.
    await screenAtRest(page);
    const before = await names();
    // Keeps the later comparison from passing on two empty lists. With 3 shipped packages it asks
    // for 3 cards, with 10 it asks for 4.
    expect(before.length).toBeGreaterThanOrEqual(Math.min(4, shippedPackages));
    await field(page).fill('Bali');
    await field(page).press('Enter');
    await page
      .getByTestId('search-screen')
      .getByRole('button', { name: 'Search', exact: true })
      .click();
    await screenAtRest(page);
    expect(await names()).toEqual(before);
    await page.getByTestId('search-list').getByText('Bali Island Escape').click();
    await expect(page).toHaveURL(/\/trip$/);
  });

  test('the keyboard shortens the list and leaves the picture where it is', async ({ app }) => {
    const { page } = app;
    await installKeyboardStandIn(page);
    await openSearch(app);
    // Taken before the field is focused, so the final comparison covers both the focus and the
    // keyboard.
    const pictureBefore = await box(picture(page));
    await field(page).click();
    await page.keyboard.type('Alps');
    await setKeyboardHeight(page, 280);
    const list = await box(page.getByTestId('search-list'));
    // The list must end where the keyboard begins: 740 - 280 = 460.
    expect(list.y + list.height).toBeCloseTo(HEIGHT - 280, 0);
    expect(await box(picture(page))).toEqual(pictureBefore);
  });
});
