/*
 * Sends touch swipes over the Favourites grid and the Trips list, then checks which tab is
 * selected and that the address has not changed. Favourites and Trips are entered through the
 * bottom bar's links, starting from the app's opening page, not by address. Swipes start only once
 * the screen is at rest or its first cell is drawn, and outcomes are read after it has come to
 * rest again.
 */
import type { Page } from '@playwright/test';

import { expect, test, type AppPage } from './fixtures';
import { screenAtRest } from './settled';
import { swipe } from './touch';

// Sideways touch swipes as a phone's browser sees them: the browser's own overscroll history
// navigation is on (see playwright.config.ts), so a swipe the page does not claim would go
// back or forward in the history.

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Checks both tabs, so a state with both selected, or neither, fails too. Each check retries until
 * it holds, which leaves time for the switch after a swipe or tap.
 */
async function expectSelected(page: Page, name: 'DESIGNATION' | 'TOURS'): Promise<void> {
  const other = name === 'DESIGNATION' ? 'TOURS' : 'DESIGNATION';
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, other)).toHaveAttribute('aria-selected', 'false');
}

/**
 * Waits for the first destination cell as well as the address, because the address can change
 * before the grid that the swipes need is drawn.
 */
async function openFavorites(app: AppPage): Promise<void> {
  await app.open();
  await app.page.getByTestId('bottom-bar').getByRole('link', { name: 'Favorites' }).click();
  await expect(app.page).toHaveURL(/\/favorites$/);
  await expect(
    app.page.getByTestId('favorite-destinations').getByTestId('favorite-destination-cell-0'),
  ).toBeVisible();
}

/**
 * The finger travels 260 to the left and 5 down, clearly sideways though not perfectly level; the
 * next pair mirrors it to the right.
 */
const toTours = { from: { x: 300, y: 450 }, to: { x: 40, y: 455 } };
const toDesignation = { from: { x: 40, y: 450 }, to: { x: 300, y: 455 } };

/** The Favourites screen is still the one shown, on `name`, and the browser stayed put. */
async function stillOnFavorites(page: Page, name: 'DESIGNATION' | 'TOURS'): Promise<void> {
  await expectSelected(page, name);
  // A history move would come a moment after the swipe.
  await screenAtRest(page);
  // A URL check passes as soon as the address matches, so without the rest before it, it could
  // succeed just ahead of a late history move. The tabs are then checked again in case the
  // selection flipped back meanwhile.
  await expect(page).toHaveURL(/\/favorites$/);
  await expect(page.getByTestId('favorite-screen')).toBeVisible();
  await expectSelected(page, name);
}

test.describe('Sideways touch swipes', () => {
  test('on the grid after coming back from the trip detail show TOURS, not the trip detail again', async ({
    app,
  }) => {
    const { page } = app;
    await openFavorites(app);
    await page.getByTestId('favorite-destination-cell-1').tap();
    await expect(page).toHaveURL(/\/trip$/);
    // Going back leaves the trip detail as the forward entry, the very page an unclaimed leftward
    // swipe would reopen.
    await page.goBack();
    await expect(page).toHaveURL(/\/favorites$/);
    await expect(page.getByTestId('favorite-destination-cell-0')).toBeInViewport();
    await screenAtRest(page);
    await swipe(page, toTours.from, toTours.to);
    await stillOnFavorites(page, 'TOURS');
  });

  test('a quick swipe on TOURS towards DESIGNATION shows DESIGNATION, Favourites stay open', async ({
    app,
  }) => {
    const { page } = app;
    await openFavorites(app);
    await swipe(page, toTours.from, toTours.to);
    await expectSelected(page, 'TOURS');
    await screenAtRest(page);
    // A flick: 260 in 60 ms over 5 steps, a little over 4 per millisecond.
    await swipe(page, toDesignation.from, toDesignation.to, { steps: 5, durationMs: 60 });
    await stillOnFavorites(page, 'DESIGNATION');
  });

  test('still switch the tabs after a tap has switched them', async ({ app }) => {
    const { page } = app;
    await openFavorites(app);
    await tab(page, 'TOURS').tap();
    await expectSelected(page, 'TOURS');
    await screenAtRest(page);
    await swipe(page, toDesignation.from, toDesignation.to);
    await stillOnFavorites(page, 'DESIGNATION');
    await tab(page, 'TOURS').tap();
    await expectSelected(page, 'TOURS');
    // Returning to DESIGNATION by tap lets the last swipe test the other direction, again straight
    // after a tap.
    await tab(page, 'DESIGNATION').tap();
    await expectSelected(page, 'DESIGNATION');
    await screenAtRest(page);
    await swipe(page, toTours.from, toTours.to);
    await stillOnFavorites(page, 'TOURS');
  });

  test('a vertical swipe still scrolls the grid', async ({ app }) => {
    const { page } = app;
    await openFavorites(app);
    const before = await page.getByTestId('favorite-destination-cell-0').boundingBox();
    await swipe(page, { x: 180, y: 600 }, { x: 185, y: 300 });
    await screenAtRest(page);
    const after = await page.getByTestId('favorite-destination-cell-0').boundingBox();
    // A null box after the swipe means the cell is no longer drawn, which counts as scrolled away.
    // Otherwise it must have risen by more than 100 of the finger's 300: from y 250, it must end
    // above 150.
    expect(after === null || (before !== null && after.y < before.y - 100)).toBe(true);
    await expectSelected(page, 'DESIGNATION');
  });

  test('on the Trips list leave the Trips screen open', async ({ app }) => {
    const { page } = app;
    await app.open();
    await page.getByTestId('bottom-bar').getByRole('link', { name: 'Trip' }).click();
    await expect(page).toHaveURL(/\/trips$/);
    await expect(page.getByText('Swiss Alps Explorer').first()).toBeVisible();
    await screenAtRest(page);
    for (const [from, to] of [
      [toDesignation.from, toDesignation.to],
      [toTours.from, toTours.to],
    ] as const) {
      // Rightward goes first, then leftward, and the address is checked after each, so a failure
      // shows up before the next swipe can undo it.
      await swipe(page, from, to, { steps: 5, durationMs: 60 });
      await screenAtRest(page);
      await expect(page).toHaveURL(/\/trips$/);
      await expect(page.getByTestId('trips-screen')).toBeVisible();
    }
  });
});
