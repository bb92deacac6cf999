import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** How many frames to follow the side menu for after the tap. */
const FRAMES = 12;

/**
 * Taps "Open menu" and follows the side menu's left edge over the frames that follow, from the
 * first frame drawn after the tap. The menu is fully open at 0.
 */
async function menuEdgeAfterTap(page: Page): Promise<number[]> {
  // The menu's panel comes in a script of its own, asked for once the main frame is up.
  await page.getByTestId('side-menu').waitFor({ state: 'attached' });
  await page.evaluate((frames) => {
    const record = window as unknown as { menuEdges: number[] };
    record.menuEdges = [];
    const menu = document.querySelector('[data-testid="side-menu"]');
    if (!menu) throw new Error('no side menu in the page');
    const follow = () => {
      record.menuEdges.push(Math.round(menu.getBoundingClientRect().left));
      if (record.menuEdges.length < frames) requestAnimationFrame(follow);
    };
    // The tap's own click starts the count, ahead of the app's handler.
    document.addEventListener('click', () => requestAnimationFrame(follow), {
      capture: true,
      once: true,
    });
  }, FRAMES);
  await page.getByRole('button', { name: 'Open menu' }).tap();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { menuEdges: number[] }).menuEdges.length),
    )
    .toBe(FRAMES);
  return page.evaluate(() => (window as unknown as { menuEdges: number[] }).menuEdges);
}

test.describe('the side menu and the reduce-motion setting', () => {
  test('with reduced motion it is fully open in the first frames after the tap', async ({
    app,
  }) => {
    const { page } = app;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await app.open('/');
    const edges = await menuEdgeAfterTap(page);
    expect(edges.slice(0, 2)).toEqual([0, 0]);
    expect(new Set(edges)).toEqual(new Set([0]));

    // It leaves at once too.
    // A tap on the dimmed screen beside the menu.
    await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 340, y: 400 } });
    await expect
      .poll(() =>
        page.getByTestId('side-menu').evaluate((menu) => menu.getBoundingClientRect().right),
      )
      .toBeLessThanOrEqual(0);
  });

  test('without it the menu still slides in', async ({ app }) => {
    const { page } = app;
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await app.open('/');
    const edges = await menuEdgeAfterTap(page);
    expect(edges[0]).toBeLessThan(0);
    // Its edge moves right frame by frame and ends in place.
    expect(edges.filter((edge) => edge < 0).length).toBeGreaterThan(2);
    await expect
      .poll(() =>
        page.getByTestId('side-menu').evaluate((menu) => menu.getBoundingClientRect().left),
      )
      .toBe(0);
  });
});
