import type { Locator, Page } from '@playwright/test';

import { expect, test, type AppPage } from './fixtures';
import { screenAtRest } from './settled';
import { box } from './geometry';
import { firstFollowPill } from './followers';

// A layer (a sheet, a dialog, a chooser) that has started to close lets taps through to the
// screen below at once: a tap during its slide or fade is not swallowed by what is going.
// The taps here go to a point on the screen, as a finger's would, without waiting for the
// layer to be gone.

/** The middle of an element on the screen. */
async function middle(locator: Locator): Promise<{ x: number; y: number }> {
  const found = await box(locator);
  return { x: found.x + found.width / 2, y: found.y + found.height / 2 };
}

/** A tap `afterMs` after the layer began to close. */
async function tapSoon(page: Page, point: { x: number; y: number }, afterMs = 60): Promise<void> {
  // The tap's moment is what is tested (while the layer is still closing), so it is a time.
  await page.waitForTimeout(afterMs);
  await page.touchscreen.tap(point.x, point.y);
}

async function openTrips(app: AppPage): Promise<Locator> {
  await app.open();
  await app.page.getByTestId('bottom-bar').getByRole('link', { name: 'Trip' }).click();
  await expect(app.page).toHaveURL(/\/trips$/);
  const list = app.page.getByTestId('trips-list');
  await expect(app.page.getByText('Swiss Alps Explorer').first()).toBeVisible();
  return list;
}

test.describe('A closing layer lets taps through', () => {
  test('the Trips sort sheet: a tap on the list as it slides away opens the trip', async ({
    app,
  }) => {
    const { page } = app;
    const list = await openTrips(app);
    const { x } = await middle(list);
    // A point on the list's first card, above the sheet.
    const onCard = { x, y: (await box(list)).y + 60 };
    await page.getByRole('button', { name: 'Sort by' }).click();
    await expect(page.getByTestId('sort-sheet')).toBeInViewport({ ratio: 1 });
    await screenAtRest(page);
    // A tap on the dimmed screen closes the sheet; the next one reaches the list.
    await page.touchscreen.tap(onCard.x, onCard.y);
    await tapSoon(page, onCard);
    await expect(page).not.toHaveURL(/\/trips$/);
  });

  test('the Trips filter sheet: a tap on the back arrow as it slides away closes Trips', async ({
    app,
  }) => {
    const { page } = app;
    await openTrips(app);
    const back = await middle(
      page.getByTestId('trips-screen').getByRole('button', { name: 'Back' }),
    );
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(page.getByTestId('filter-sheet')).toBeInViewport({ ratio: 1 });
    await screenAtRest(page);
    // The sheet is nearly as high as the screen: the dimmed band above it is the title bar's.
    await page.touchscreen.tap(250, back.y);
    await tapSoon(page, back);
    await expect(page).toHaveURL(/\/$/);
  });

  test('the exit dialog: a tap on the side menu as it fades opens the screen', async ({ app }) => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Open menu' }).click();
    const menu = page.getByTestId('side-menu');
    await expect(menu.getByText('Orrin Castell')).toBeInViewport({ ratio: 1 });
    await menu.getByRole('button', { name: 'Logout' }).click();
    const cancel = page.getByTestId('exit-dialog').getByRole('button', { name: 'Cancel' });
    await expect(cancel).toBeVisible();
    await screenAtRest(page);
    // Where the entry is once the menu has scrolled to "Logout".
    const destination = await middle(menu.getByRole('button', { name: 'Destination' }));
    await page.mouse.click(...(Object.values(await middle(cancel)) as [number, number]));
    await tapSoon(page, destination);
    await expect(page).toHaveURL(/\/destinations?$/);
  });

  test('the Dashboard remove dialog: a tap on a tab as it fades shows that page', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/dashboard');
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await page.getByRole('tab', { name: 'Followers' }).click();
    const pill = firstFollowPill(page);
    await expect(pill).toBeVisible();
    await pill.click();
    const cancel = page.getByRole('button', { name: 'Cancel' });
    await expect(cancel).toBeVisible();
    await screenAtRest(page);
    // Where the tab is under the dialog: the click on the pill may have scrolled the list to
    // reach it, and the header with its tabs folds up as the list scrolls.
    const following = await middle(page.getByRole('tab', { name: 'Following' }));
    await page.mouse.click(...(Object.values(await middle(cancel)) as [number, number]));
    await tapSoon(page, following);
    await expect(page.getByRole('tab', { name: 'Following' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('the Contact sent dialog: a tap on a field as it goes reaches the field', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/contact');
    await expect(page.getByText('Get in Touch with  us')).toBeVisible();
    const field = page.getByLabel('Email Address');
    const onField = await middle(field);
    await page.getByRole('button', { name: 'SEND' }).click();
    const okay = page.getByRole('button', { name: 'OKAY' });
    await expect(okay).toBeVisible();
    await screenAtRest(page);
    await page.mouse.click(...(Object.values(await middle(okay)) as [number, number]));
    await tapSoon(page, onField);
    await expect(field).toBeFocused();
  });

  test('the Edit profile country chooser: a tap beside it as it goes reaches the field', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/profile/edit');
    await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
    const chooser = page.getByTestId('country-chooser');
    await chooser.scrollIntoViewIfNeeded();
    const field = page.getByLabel('City');
    await field.scrollIntoViewIfNeeded();
    await chooser.click();
    const item = page.getByRole('menuitem', { name: 'China' });
    await expect(item).toBeVisible();
    await screenAtRest(page);
    const onField = await middle(field);
    await item.click();
    await tapSoon(page, onField);
    await expect(field).toBeFocused();
    await expect(chooser).toContainText('China');
  });
});
