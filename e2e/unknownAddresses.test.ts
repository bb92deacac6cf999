import type { BrowserContext, Page } from '@playwright/test';

import { expect, test, waitForHydration } from './fixtures';
import { servedBuildUrl, workerControls } from './offlineWorker';
import { nextFrames } from './settled';

/**
 * Addresses a user may type or follow: one that names no screen shows the app's own page (the
 * main frame's bar, a short text, a way Home); one that names a screen with a trailing slash
 * or a query opens that screen. Online and offline alike, with no hydration error.
 */

const UNKNOWN = ['/no-such-page', '/TRIPS', '/trip/extra'];
const NAMED = [
  { address: '/trips?ref=1', screen: 'trips-screen' },
  { address: '/trips/', screen: 'trips-screen' },
  { address: '/profile/', screen: 'profile-screen' },
];

async function expectNotFoundPage(page: Page, address: string) {
  await page.goto(servedBuildUrl() + address);
  await waitForHydration(page);
  const screen = page.getByTestId('not-found-screen');
  await expect(screen, address).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  await expect(screen.getByText('VOYELLA')).toBeVisible();
  // The page's focus lands on its title bar's title, as on every screen, never on its link
  // Home (which would show that link's focus ring to a visitor who pressed no key).
  await nextFrames(page, 10);
  await expect(page.getByTestId('not-found-home')).not.toBeFocused();
  await expect(page).toHaveTitle('Page not found · Velmora Demo');
  await expect(page.getByText('Sitemap')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe(address);
}

async function expectScreen(page: Page, address: string, screen: string) {
  await page.goto(servedBuildUrl() + address);
  await waitForHydration(page);
  await expect(page.getByTestId(screen), address).toBeVisible();
  await expect(page.getByTestId('not-found-screen')).toHaveCount(0);
}

/** Visits Home once, so that the worker holds the build, then takes the network away. */
async function goOffline(page: Page, context: BrowserContext) {
  await page.goto(`${servedBuildUrl()}/`);
  await waitForHydration(page);
  await workerControls(page);
  await context.setOffline(true);
}

for (const offline of [false, true]) {
  const where = offline ? 'offline' : 'online';
  test.describe(`unknown and decorated addresses, ${where}`, () => {
    test('an address that names no screen shows the not-found page, whose link leads Home', async ({
      app,
      context,
    }) => {
      const { page } = app;
      if (offline) await goOffline(page, context);
      for (const address of UNKNOWN) await expectNotFoundPage(page, address);
      await page.getByTestId('not-found-home').click();
      await expect(page.getByText('VOYELLA').first()).toBeVisible();
      await expect(page.getByTestId('strip-list-trip').getByTestId('theme-card-0')).toBeVisible();
      await expect(page.getByTestId('not-found-screen')).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe('/');
    });

    test('a screen’s address with a trailing slash or a query opens that screen', async ({
      app,
      context,
    }) => {
      const { page } = app;
      if (offline) await goOffline(page, context);
      for (const { address, screen } of NAMED) await expectScreen(page, address, screen);
    });
  });
}
