/*
 * Drives the running app in a browser to check its frame: the bars of Home, the side menu with its
 * exit dialog, and how screens stack on the browser's history. Each test starts with `app.open()`,
 * at Home unless an address is passed, so the tests share no page state. Whether the menu is open
 * is judged by its header name being inside the viewport, because Playwright counts an element
 * moved off screen as visible. Most steps rely on retrying expects; where a value is read once or
 * the mouse goes to bare coordinates, an earlier wait has to settle the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screenAtRest } from './settled';
import { swipe } from './touch';

test.describe('main frame', () => {
  test('shows the title bar, the bottom bar and the docked search button', async ({ app }) => {
    const { page } = app;
    await app.open();
    await expect(page).toHaveTitle('Velmora Demo');

    const bar = await page.getByTestId('bottom-bar').boundingBox();
    const disc = await page.getByTestId('float-search').boundingBox();
    expect(bar).not.toBeNull();
    expect(disc).not.toBeNull();
    // A failed expect has already thrown for null; this return only narrows the types, which
    // `not.toBeNull()` does not do.
    if (!bar || !disc) return;
    // The 90-high box (10 margin + 80 disc) is centred on the bar's top edge.
    expect(disc.width).toBeCloseTo(80, 0);
    expect(disc.height).toBeCloseTo(80, 0);
    // `disc.y - 10` is the top of the box and 45 is half its height. A disc at y 645 gives a box
    // from 635 to 725, so the bar has to start at 680. Precision 0 accepts a difference below half
    // a pixel.
    expect(disc.y - 10 + 45).toBeCloseTo(bar.y, 0);
    // 180 and 740 fit a view 360 wide and 740 high: the disc in the middle, the bar ending at the
    // bottom. Another view size needs other numbers.
    expect(disc.x + disc.width / 2).toBeCloseTo(180, 0);
    expect(bar.y + bar.height).toBeCloseTo(740, 0);
  });

  test('opens the side menu, keeps it open under the exit dialog', async ({ app }) => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Open menu' }).click();
    const menu = page.getByTestId('side-menu');
    await expect(menu.getByText('Orrin Castell')).toBeVisible();
    await expect(menu.getByText('Logout')).toBeVisible();
    // `toBeVisible` would pass for a menu still outside the view; ratio 1 asks for the whole name
    // on screen.
    await expect(menu.getByText('Orrin Castell')).toBeInViewport({ ratio: 1 });
    await screenAtRest(page);

    await menu.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByText('Are you sure you want to exit?')).toBeVisible();
    await page.getByRole('button', { name: 'Exit' }).click();
    await expect(page.getByText('Are you sure you want to exit?')).toBeHidden();
    // Exit takes away the dialog alone; the menu it was opened from has to be still on screen.
    await expect(menu.getByText('Orrin Castell')).toBeInViewport();
  });

  test("the exit dialog's buttons read as they are written", async ({ app }) => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('side-menu').getByRole('button', { name: 'Logout' }).click();
    const dialog = page.getByTestId('exit-dialog');
    await expect(dialog.getByText('Are you sure you want to exit?')).toBeVisible();
    // innerText is the text as drawn, after any text transform.
    for (const label of ['Exit', 'Cancel']) {
      // `innerText()` is read once, without retries, so the dialog has to be showing before the
      // loop starts. A label drawn as "EXIT" would fail against "Exit".
      expect(await dialog.getByRole('button', { name: label, exact: true }).innerText()).toBe(
        label,
      );
    }
  });

  test('Escape closes the dialog first, then the side menu', async ({ app }) => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Open menu' }).click();
    const menu = page.getByTestId('side-menu');
    await menu.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByText('Are you sure you want to exit?')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Are you sure you want to exit?')).toBeHidden();
    await expect(menu.getByText('Orrin Castell')).toBeInViewport();
    // Pressed only after the dialog is seen hidden, so that this key reaches the menu and not a
    // dialog still closing.
    await page.keyboard.press('Escape');
    await expect(menu.getByText('Orrin Castell')).not.toBeInViewport();
  });
});

test.describe('side menu gestures', () => {
  test('a swipe from the left edge opens it, a swipe back closes it', async ({ app }) => {
    const { page } = app;
    await app.open();
    const name = page.getByTestId('side-menu').getByText('Orrin Castell');
    // Proves the menu starts closed, so that the swipe is what brings the name into view.
    await expect(name).not.toBeInViewport();
    await swipe(page, { x: 4, y: 400 }, { x: 300, y: 400 });
    await expect(name).toBeInViewport({ ratio: 1 });
    await swipe(page, { x: 300, y: 400 }, { x: 10, y: 400 });
    await expect(name).not.toBeInViewport();
  });

  test('a tap on the dimmed area beside it closes it', async ({ app }) => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Open menu' }).click();
    const name = page.getByTestId('side-menu').getByText('Orrin Castell');
    await expect(name).toBeInViewport({ ratio: 1 });
    await screenAtRest(page);
    // A click at coordinates does not wait for any element to be ready, hence the wait before it.
    // The point has to stay to the right of the open menu.
    await page.mouse.click(345, 400);
    await expect(name).not.toBeInViewport();
  });
});

test.describe('the browser back button', () => {
  test('pops the top screen like the system back action; the menu below stays as it was', async ({
    app,
  }) => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Open menu' }).click();
    const name = page.getByTestId('side-menu').getByText('Orrin Castell');
    await expect(name).toBeInViewport({ ratio: 1 });
    await page.getByTestId('side-menu').getByRole('button', { name: 'Destination' }).click();
    await expect(page).toHaveURL(/\/destinations$/);
    await expect(page).toHaveTitle('Destinations · Velmora Demo');
    await page.goBack();
    // The pattern matches an address that ends in a slash, which is Home; "/destinations" does not
    // match.
    await expect(page).toHaveURL(/\/$/);
    // The menu is not opened a second time: it has to be still open from before the navigation.
    await expect(name).toBeInViewport({ ratio: 1 });
  });

  test('pops the screens that the bottom bar and the floating button open', async ({ app }) => {
    const { page } = app;
    await app.open();
    await page.getByRole('link', { name: 'Trip', exact: true }).click();
    await expect(page).toHaveURL(/\/trips$/);
    await expect(page.getByText('TOUR PACKAGES', { exact: false }).first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await page.getByTestId('float-search').click();
    await expect(page).toHaveURL(/\/search$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('VOYELLA')).toBeVisible();
  });
});

test('a quick double tap opens a screen once', async ({ app }) => {
  const { page } = app;
  await app.open();
  await page.getByTestId('float-search').dblclick();
  await expect(page).toHaveURL(/\/search$/);
  // One step back tells one opening from two: had both clicks added a screen, the address would
  // still end in /search here.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('VOYELLA')).toBeVisible();
});

test.describe('an address opened directly', () => {
  test('shows its screen, with Home under it: the back arrow leads Home', async ({ app }) => {
    const { page } = app;
    await app.open('/trips');
    await expect(page.getByText('TOUR PACKAGES', { exact: false }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('VOYELLA').first()).toBeVisible();
    // A count of zero needs the Trips title gone from the document, not just covered by Home.
    await expect(page.getByText('TOUR PACKAGES', { exact: false })).toHaveCount(0);
  });

  test('reloads as the same screen', async ({ app }) => {
    const { page } = app;
    await app.open('/profile/edit');
    await expect(page).toHaveURL(/\/profile\/edit$/);
    await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL(/\/profile\/edit$/);
    // The address alone could survive a reload that drew another screen, so the screen itself is
    // checked too.
    await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  });
});

test.describe('side menu scrolling', () => {
  for (const [way, close] of [
    [
      'its Home entry',
      (page: Page) => page.getByTestId('side-menu').getByRole('button', { name: 'Home' }).click(),
    ],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['a tap beside it', (page: Page) => page.touchscreen.tap(340, 400)],
  ] as const) {
    // The loop registers one test for each way of closing; `way` keeps their titles distinct,
    // which Playwright requires within a file.
    test(`opens at its top again after being scrolled and closed with ${way}`, async ({ app }) => {
      const { page } = app;
      await app.open();
      const menu = page.getByTestId('side-menu');
      const header = menu.getByText('Orrin Castell');
      // A function rather than a value, so that each poll reads the current position.
      const scrollTop = () => menu.evaluate((element) => element.scrollTop);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect(header).toBeInViewport({ ratio: 1 });
      // Wheel events go to whatever lies under the pointer, so it has to be over the menu first.
      await page.mouse.move(120, 400);
      await page.mouse.wheel(0, 600);
      // `wheel` returns without waiting for the scroll to happen. The menu moves only as far as
      // its content allows, so the check asks for clear movement, not for 600.
      await expect.poll(scrollTop).toBeGreaterThan(20);
      await expect(menu.getByRole('button', { name: 'Logout' })).toBeInViewport({ ratio: 1 });

      await close(page);
      await expect(header).not.toBeInViewport();
      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect(menu.getByRole('button', { name: 'Home' })).toBeInViewport();
      // Read once rather than polled: the menu has to be at its top by the time its Home entry is
      // in view.
      expect(await scrollTop()).toBe(0);
      await expect(header).toBeInViewport({ ratio: 1 });
    });
  }
});
