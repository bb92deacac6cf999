import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'fs';
import { join } from 'path';

const SHOTS = join(__dirname, '..', 'e2e-results', 'screenshots');

export type AppPage = {
  page: Page;
  /** Lines the page wrote to the console (the diagnostic log among them). */
  consoleLines: string[];
  /** Opens the app at its first screen and waits for the main frame. */
  open(path?: string): Promise<void>;
  /** Saves a screenshot under e2e-results/screenshots/. */
  shot(name: string): Promise<void>;
};

/** Every test gets the app in a page; an uncaught page error fails the test. */
export const test = base.extend<{ app: AppPage }>({
  app: async ({ page }, provide) => {
    const consoleLines: string[] = [];
    const pageErrors: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
    const baseUrl = process.env.E2E_BASE_URL;
    if (!baseUrl)
      throw new Error('E2E_BASE_URL is not set: run the suite through npm run test:e2e');
    const app: AppPage = {
      page,
      consoleLines,
      async open(path = '/') {
        await page.goto(baseUrl + path);
        // The page's static first look also reads "VOYELLA": the app is there once its main
        // frame is. An inner address opens its screen over the (hidden) main frame.
        await expect(page.getByTestId('public-main')).toBeAttached();
        if (path === '/') await expect(page.getByText('VOYELLA').first()).toBeVisible();
      },
      async shot(name) {
        mkdirSync(SHOTS, { recursive: true });
        await page.screenshot({ path: join(SHOTS, `${name}.png`) });
      },
    };
    await provide(app);
    expect(pageErrors, 'uncaught page errors').toEqual([]);
  },
});

export { expect };
