import type { Locator, Page } from '@playwright/test';

import { expect, test, waitForHydration, type AppPage } from './fixtures';
import { TIME_SCALE } from './timeouts';
import { tapsAt } from './touch';

/**
 * The back controls never leave the app and never do more than one step: Escape does what the
 * screen's back arrow does, a hurried second tap on a back arrow does nothing, and the browser's
 * history stays in step with the screens shown.
 */

const path = (page: Page) => new URL(page.url()).pathname;

/** Home's own look: its bar's brand and the bottom bar, with the side menu shut. */
async function homeIsShown(page: Page): Promise<void> {
  await expect.poll(() => path(page)).toBe('/');
  await expect(page.getByText('VOYELLA').first()).toBeVisible();
  await expect(page.getByTestId('side-menu').getByText('Orrin Castell')).not.toBeInViewport();
}

/** The back arrow of the screen on top (screens below keep theirs in the page, hidden). */
const backArrow = (page: Page): Locator =>
  page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').last();

type Hurry = { name: string; twice: (page: Page, x: number, y: number) => Promise<void> };

const hurries: Hurry[] = [
  {
    name: 'two finger taps at once',
    twice: (page, x, y) => tapsAt(page, { x, y }, [0, 30]),
  },
  {
    name: 'two finger taps 80 ms apart',
    twice: (page, x, y) => tapsAt(page, { x, y }, [0, 100]),
  },
  { name: 'a mouse double click', twice: (page, x, y) => page.mouse.dblclick(x, y) },
];

/** Two presses on the middle of `target`, as fast as a hurried hand. */
async function twice(page: Page, target: Locator, hurry: Hurry): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await hurry.twice(page, box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until the page has drawn `count` more frames: whatever was under way has been done. */
async function framesDrawn(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((done) => {
        let left = frames;
        const next = () => (left-- <= 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );
}

/** Opens Trips from Home's bottom bar, Home under it. */
async function openTripsFromHome(app: AppPage): Promise<void> {
  await app.open('/');
  await app.page.getByTestId('bottom-bar').getByRole('link', { name: 'Trip', exact: true }).click();
  await expect(app.page.getByTestId('trips-screen')).toBeVisible();
}

/** Opens a blank page of another address first, so that leaving the app would be seen. */
async function openAfterAnotherPage(app: AppPage, address: string): Promise<void> {
  await app.page.goto('about:blank');
  await app.open(address);
}

test.describe('Escape on a screen opened by its address', () => {
  for (const address of [
    '/trips',
    '/trip',
    '/profile/edit',
    '/register',
    '/recovery-code',
    '/favorites',
  ]) {
    test(`${address}: shows Home, as its back arrow does, and stays in the app`, async ({
      app,
    }) => {
      const { page } = app;
      await openAfterAnotherPage(app, address);
      await expect(backArrow(page)).toBeVisible();
      await page.keyboard.press('Escape');
      await homeIsShown(page);
      // Escape on Home does nothing at all.
      await page.keyboard.press('Escape');
      await homeIsShown(page);
    });
  }
});

for (const hurry of hurries)
  test.describe(`${hurry.name} on a back arrow closes one screen`, () => {
    test('over another screen: the screen below stays', async ({ app }) => {
      const { page } = app;
      await openTripsFromHome(app);
      await page.getByTestId('trips-list').getByRole('link').first().click();
      await expect.poll(() => path(page)).toBe('/trip');
      await expect(page.getByTestId('trip-detail-body')).toBeVisible();
      await twice(page, backArrow(page), hurry);
      await expect.poll(() => path(page)).toBe('/trips');
      await expect(page.getByTestId('trips-screen')).toBeVisible();
      // One more tap, well after, closes Trips: nothing was left half done.
      await backArrow(page).click();
      await homeIsShown(page);
    });

    test('directly above Home: Home shows, its side menu stays shut', async ({ app }) => {
      const { page } = app;
      await openTripsFromHome(app);
      await twice(page, backArrow(page), hurry);
      await homeIsShown(page);
    });
  });

test.describe('the browser history stays in step with the screens', () => {
  test("the browser's back on a screen opened by its address shows Home, as its arrow does; the next back leaves", async ({
    app,
  }) => {
    const { page } = app;
    await openAfterAnotherPage(app, '/trips');
    await expect(page.getByTestId('trips-screen')).toBeVisible();
    await page.goBack();
    await homeIsShown(page);
    // Forward shows the screen again, and a reload there keeps the same steps.
    await page.goForward();
    await expect.poll(() => path(page)).toBe('/trips');
    await expect(page.getByTestId('trips-screen')).toBeVisible();
    await page.reload();
    await waitForHydration(page);
    await expect(page.getByTestId('trips-screen')).toBeVisible();
    await page.goBack();
    await homeIsShown(page);
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('a reload with a sheet open leaves no step that a later back spends on nothing', async ({
    app,
  }) => {
    const { page } = app;
    await openTripsFromHome(app);
    await page.getByRole('button', { name: 'Sort by' }).click();
    await expect(page.getByTestId('sort-sheet')).toBeInViewport({ ratio: 1 });
    await expect.poll(() => page.evaluate(() => window.history.length)).toBeGreaterThan(2);
    await page.reload();
    await waitForHydration(page);
    await expect(page.getByTestId('trips-screen')).toBeVisible();
    await expect(page.getByTestId('sort-sheet')).not.toBeInViewport();
    // One step back shows Home.
    await page.goBack();
    await homeIsShown(page);
  });

  test('back, back, forward done quickly on a slow phone ends on the screen in the middle', async ({
    app,
  }) => {
    test.setTimeout(120_000 * TIME_SCALE);
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    for (let run = 0; run < 5; run += 1) {
      await openTripsFromHome(app);
      await page.getByTestId('trips-list').getByRole('link').first().click();
      await expect(page.getByTestId('trip-detail-body')).toBeVisible();
      // As quick as the browser's buttons go, each step waiting only for the browser to take
      // it, on a phone slow enough that the app is still following one step when the next comes.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      // The address changes as soon as the browser has taken a step; the app follows after.
      await page.goBack({ waitUntil: 'commit' });
      await expect.poll(() => path(page)).toBe('/trips');
      await page.goBack({ waitUntil: 'commit' });
      await expect.poll(() => path(page)).toBe('/');
      await page.goForward({ waitUntil: 'commit' });
      await expect.poll(() => path(page), { message: `run ${run}` }).toBe('/trips');
      // The app may pass through Home while it follows the steps: where it ends is what counts.
      await framesDrawn(page, 60);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      expect(path(page), `run ${run}`).toBe('/trips');
      await expect(page.getByTestId('trips-screen')).toBeVisible();
      await expect(page.getByTestId('trip-detail-body')).toBeHidden();
      // And one step back from there is Home, still in the app.
      await page.goBack();
      await homeIsShown(page);
    }
  });
});
