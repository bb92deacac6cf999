import type { ConsoleMessage, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screenAtRest } from './settled';

/** The browser's own line for a request that failed (a remote photo, here offline). */
const FAILED_REQUEST = /^Failed to load resource: /;

/**
 * Every warning and error the page's scripts write to its console from now on (the browser's
 * own lines about requests that failed left out).
 */
function warningsOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    const written = message.type() === 'warning' || message.type() === 'error';
    if (written && !FAILED_REQUEST.test(message.text())) lines.push(message.text());
  });
  return lines;
}

test.describe('the released build writes no warning', () => {
  test('when the filter sheet first opens on Trips and a budget is chosen in it', async ({ app }) => {
    const { page } = app;
    const warnings = warningsOf(page);
    await app.open('/trips');
    await page.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('filter-sheet');
    await expect(sheet).toBeInViewport();
    await screenAtRest(page);
    const choice = sheet.getByRole('radio').first();
    await choice.click();
    await expect(choice).toHaveAttribute('aria-checked', 'true');
    await screenAtRest(page);
    expect(warnings).toEqual([]);
  });

  test('when the exit dialog first opens from the side menu', async ({ app }) => {
    const { page } = app;
    const warnings = warningsOf(page);
    await app.open();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('side-menu').getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByTestId('exit-dialog').getByRole('button', { name: 'Cancel' })).toBeVisible();
    await screenAtRest(page);
    expect(warnings).toEqual([]);
  });
});
