import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The address the suite serves the build on (set by the suite's global set-up). */
export function servedBuildUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the suite through npm run test:e2e');
  return url;
}

/** Waits until the offline worker has precached the build and controls the page. */
export async function workerControls(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller != null))
    .toBe(true);
}
