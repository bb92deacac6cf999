import type { Page } from '@playwright/test';

import { expect, test, waitForHydration } from './fixtures';

/**
 * One of the page's scripts failing to load, as on a flaky phone connection: the page keeps the
 * look it was rendered with at build time, says so in a short notice, and its "Try again"
 * loads the app once the network is back.
 */

/** The page's own script tags, by what they hold. */
const SCRIPTS = [
  { what: 'the shared script', name: /\/__common-[0-9a-f]+\.js$/ },
  { what: 'the entry', name: /\/entry-[0-9a-f]+\.js$/ },
  { what: "the route's chunk", name: /\/index-[0-9a-f]+\.js$/ },
  { what: "the root layout's chunk", name: /\/_layout-[0-9a-f]+\.js$/ },
];

const NOTICE = 'The app could not load completely. Check your connection.';

function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the suite through npm run test:e2e');
  return url;
}

/** Home's first look as the page holds it before any script: its bar and its first card. */
async function expectHomeLook(page: Page) {
  await expect(page.getByText('VOYELLA').first()).toBeVisible();
  await expect(page.getByTestId('strip-list-trip').getByTestId('theme-card-0')).toBeVisible();
}

test.describe('a script of the page that fails to load', () => {
  for (const script of SCRIPTS) {
    test(`${script.what}: the page keeps its look, says so, and Try again loads the app`, async ({
      page,
      context,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Only the page's first request for the script fails: the network is back after that.
      let failed = 0;
      await context.route(script.name, async (route) => {
        if (failed > 0) return route.fallback();
        failed += 1;
        await route.abort('internetdisconnected');
      });
      await page.goto(`${baseUrl()}/`);
      const notice = page.getByRole('alert').filter({ hasText: NOTICE });
      await expect(notice).toBeVisible();
      expect(failed).toBe(1);
      await expectHomeLook(page);
      // The app does not start on part of its code: nothing clears the page a moment later.
      await page.waitForTimeout(1500);
      await expectHomeLook(page);
      expect(await page.locator('html[data-hydrated]').count()).toBe(0);
      expect(errors).toEqual([]);

      await notice.getByRole('button', { name: 'Try again' }).click();
      await waitForHydration(page);
      await expectHomeLook(page);
      await expect(notice).toHaveCount(0);
      await page.getByTestId('bottom-bar').getByRole('link', { name: 'Trip', exact: true }).click();
      await expect(page.getByTestId('trips-screen')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('a screen whose code fails to load in the running app shows a notice, not a blank page', async ({
    app,
    context,
  }) => {
    const { page } = app;
    // Screens' scripts are fetched ahead once Home answers: the About screen's fails from the
    // start, so it is not in when its screen opens.
    await context.route(/\/about-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
    await app.open('/');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('side-menu').getByRole('button', { name: 'About' }).click();
    const notice = page.getByTestId('app-failed');
    await expect(notice).toBeVisible();
    await expect(notice.getByRole('alert')).toContainText('Something went wrong');
    await context.unrouteAll({ behavior: 'wait' });
    await notice.getByRole('button', { name: 'Try again' }).click();
    await waitForHydration(page);
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('main-frame')).toBeAttached();
  });
});
