/*
 * Checks the Favourites screen: the layout of its two tabs and grid, switching between them by tap
 * and by swipe, and where its items lead. openFavorites enters from the bottom bar and returns
 * once the first destination is visible, so the tests begin on the DESIGNATION tab. After a switch
 * they look at the tabs' selected state and, in the tap and swipe tests, also at whether the right
 * content is on screen.
 */
import type { Page } from '@playwright/test';

import { expect, test, type AppPage } from './fixtures';
import { screenAtRest } from './settled';
import { box } from './geometry';
import { swipe } from './touch';

/**
 * The page width the layout numbers assume; swipe points and the 180 wide cells depend on it too,
 * though they are written out as plain numbers.
 */
const WIDTH = 360;

async function openFavorites(app: AppPage): Promise<void> {
  await app.open();
  await app.page.getByTestId('bottom-bar').getByRole('link', { name: 'Favorites' }).click();
  await expect(
    app.page.getByTestId('favorite-destinations').getByTestId('favorite-destination-cell-0'),
  ).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Both tabs are checked, so a switch that marks the new one without clearing the old one fails.
 * The assertions retry, which lets callers use this right after a tap or swipe.
 */
async function expectSelected(page: Page, name: 'DESIGNATION' | 'TOURS'): Promise<void> {
  const other = name === 'DESIGNATION' ? 'TOURS' : 'DESIGNATION';
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, other)).toHaveAttribute('aria-selected', 'false');
}

test.describe('Favourites screen', () => {
  test('the dark bar with its two tabs and the grid of 1.1 cells', async ({ app }) => {
    const { page } = app;
    await openFavorites(app);
    await screenAtRest(page);
    await expectSelected(page, 'DESIGNATION');

    const first = await box(tab(page, 'DESIGNATION'));
    const second = await box(tab(page, 'TOURS'));
    expect(first.width).toBeCloseTo(WIDTH / 2, 0);
    expect(second.width).toBeCloseTo(WIDTH / 2, 0);
    const mark = page.getByTestId('favorite-tab-mark');
    await expect(mark).toHaveCSS('border-top-width', '2px');
    await expect(mark).toHaveCSS('border-top-color', 'rgb(255, 255, 255)');
    // This is how the browser reports a transparent background, so the mark shows as its white
    // line and not as a filled block.
    await expect(mark).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

    const cell0 = await box(page.getByTestId('favorite-destination-cell-0'));
    const cell1 = await box(page.getByTestId('favorite-destination-cell-1'));
    const cell2 = await box(page.getByTestId('favorite-destination-cell-2'));
    expect(cell0.width).toBeCloseTo(180, 0);
    // The 1.1 is width over height: 180 / 1.1 gives about 163.6.
    expect(cell0.height).toBeCloseTo(180 / 1.1, 0);
    expect(cell1.x).toBeCloseTo(180, 0);
    expect(cell1.y).toBeCloseTo(cell0.y, 0);
    expect(cell2.y).toBeCloseTo(cell0.y + cell0.height, 0);
    // The grid begins 20 below the tab row.
    expect(cell0.y).toBeCloseTo(first.y + first.height + 20, 0);
    const picture = await box(
      page.getByTestId('favorite-screen').locator('img[src*="homebg"]').first(),
    );
    // Left edge and size must match exactly; the vertical position is left to the looser check
    // after it, since it follows from the tab row's measured edge. The picture touches that row
    // while the cells start 20 lower, so a strip of it shows above them.
    expect(picture).toMatchObject({ x: 0, width: WIDTH, height: 400 });
    expect(picture.y).toBeCloseTo(first.y + first.height, 0);
  });

  test('switches by a tap on a tab', async ({ app }) => {
    const { page } = app;
    await openFavorites(app);
    await tab(page, 'TOURS').click();
    await expectSelected(page, 'TOURS');
    // Being visible would not be enough: content placed beside the screen still counts as visible
    // to Playwright, but it is not in the viewport.
    await expect(
      page.getByTestId('favorite-tours').getByText('Swiss Alps Explorer'),
    ).toBeInViewport();
    // Lets the first switch finish before the next tap, so the way back starts from a settled
    // screen.
    await screenAtRest(page);
    await tab(page, 'DESIGNATION').click();
    await expectSelected(page, 'DESIGNATION');
    await expect(page.getByTestId('favorite-destination-cell-0')).toBeInViewport();
  });

  test('switches by a sideways touch swipe, both ways', async ({ app }) => {
    const { page } = app;
    await openFavorites(app);
    // The finger goes 260 to the left and only 5 down, a clearly sideways move that brings in the
    // tab on the right; the reverse move below returns to the left one.
    await swipe(page, { x: 300, y: 450 }, { x: 40, y: 455 });
    await expectSelected(page, 'TOURS');
    await expect(
      page.getByTestId('favorite-tours').getByText('Swiss Alps Explorer'),
    ).toBeInViewport();
    await swipe(page, { x: 40, y: 450 }, { x: 300, y: 455 });
    await expectSelected(page, 'DESIGNATION');
    await expect(page.getByTestId('favorite-destination-cell-0')).toBeInViewport();
  });

  test('a vertical swipe scrolls the grid and stays on its tab', async ({ app }) => {
    const { page } = app;
    await openFavorites(app);
    const before = await box(page.getByTestId('favorite-destination-cell-0'));
    // Here 300 upwards against 5 sideways, so the slight drift must not change the tab.
    await swipe(page, { x: 180, y: 600 }, { x: 185, y: 300 });
    await screenAtRest(page);
    await expectSelected(page, 'DESIGNATION');
    // Read directly because null is a valid result here: Playwright gives it for an element that
    // is not visible, which counts as scrolled away. Otherwise the cell must have risen by more
    // than 100 of the finger's 300, so one that began at 150 has to end above 50.
    const after = await page.getByTestId('favorite-destination-cell-0').boundingBox();
    expect(after === null || after.y < before.y - 100).toBe(true);
  });

  test('a destination opens the trip detail; a tour package opens the destination detail', async ({
    app,
  }) => {
    const { page } = app;
    await openFavorites(app);
    await page.getByTestId('favorite-destination-cell-1').click();
    await expect(page).toHaveURL(/\/trip$/);
    await page.goBack();
    // Coming back from the trip must find the tab that was left still selected, before the second
    // half moves on to TOURS.
    await expectSelected(page, 'DESIGNATION');
    await tab(page, 'TOURS').click();
    await page.getByTestId('favorite-tours').getByText('Bali Island Escape').click();
    await expect(page).toHaveURL(/\/destination$/);
  });
});
