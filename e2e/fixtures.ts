import { test as base, expect as baseExpect, type Page } from '@playwright/test';

import { appBaseUrl } from './builds';
import { EXPECT_TIMEOUT_MS, TEST_TIMEOUT_MS } from './timeouts';

/** Expect with the timeout the run's calibration gave this machine. */
export const expect = baseExpect.configure({ timeout: EXPECT_TIMEOUT_MS });

export type AppPage = {
  page: Page;
  /** Lines the page wrote to the console (the diagnostic log among them). */
  consoleLines: string[];
  /** Opens the app at its first screen and waits for the main frame. */
  open(path?: string): Promise<void>;
};

/**
 * Waits until the app has hydrated the page rendered at build time (the root marks the page
 * then): before that, the screen is on the page but nothing on it answers a tap.
 */
export async function waitForHydration(page: Page): Promise<void> {
  await expect(page.locator('html[data-hydrated="true"]')).toBeAttached();
}

/** What the browser says when the page's content security policy stops something. */
const POLICY_VIOLATION = /Content Security Policy/i;

/**
 * Every test gets the app in a page; an uncaught page error fails the test, and so does
 * anything the page's content security policy stopped.
 */
export const test = base.extend<{ app: AppPage; scaledTimeout: void }>({
  // Every test gets the time the run's calibration gave this machine.
  scaledTimeout: [
    // Playwright reads what a fixture depends on from its first parameter's pattern: none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, testInfo) => {
      testInfo.setTimeout(TEST_TIMEOUT_MS);
      await provide();
    },
    { auto: true },
  ],
  app: async ({ page }, provide, testInfo) => {
    const consoleLines: string[] = [];
    const pageErrors: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
    const baseUrl = appBaseUrl(testInfo.project.name);
    const app: AppPage = {
      page,
      consoleLines,
      async open(path = '/') {
        await page.goto(baseUrl + path);
        // The page arrives with its screen drawn at build time: it takes input once the app
        // has hydrated it. An inner address opens its screen over the (hidden) main frame.
        await waitForHydration(page);
        await expect(page.getByTestId('main-frame')).toBeAttached();
        if (path === '/') await expect(page.getByText('VOYELLA').first()).toBeVisible();
      },
    };
    await provide(app);
    expect(pageErrors, 'uncaught page errors').toEqual([]);
    expect(
      consoleLines.filter((line) => POLICY_VIOLATION.test(line)),
      'content security policy violations',
    ).toEqual([]);
  },
});
