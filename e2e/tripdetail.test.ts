/*
 * Walks the trip detail downwards and takes a named shot of its top and then of one section after
 * another. A section may not be in the page until the body has been scrolled near it, so each shot
 * waits on a scroll that looks for the section first. The map's shot also waits for the page's own
 * log line that the map is made.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type AppPage } from './fixtures';

const GOOGLEPLEX = { latitude: 37.42796133580664, longitude: -122.085749655962, zoom: 14.4746 };

async function openTripDetail(app: AppPage): Promise<void> {
  await app.page.getByRole('button', { name: 'Open menu' }).click();
  await app.page.getByTestId('side-menu').getByRole('button', { name: 'Trip Detail' }).click();
  await expect(app.page.getByText('Dolomoties center - based Cycling')).toBeVisible();
}

/** The trip detail body's scrolling element. */
function body(page: Page): Locator {
  return page.getByTestId('trip-detail-body');
}

async function scrollBodyTo(page: Page, y: number): Promise<void> {
  await body(page).evaluate((element, top) => element.scrollTo({ top }), y);
  await page.waitForTimeout(300);
}

/** Scrolls until a section is built and wholly in view, a screenful at a time. */
async function scrollSectionIntoView(page: Page, section: string): Promise<Locator> {
  const target = page.getByTestId(`section-${section}`);
  // At most 20 steps of 500, so 10,000 pixels down; a section already built skips the loop.
  for (let step = 0; step < 20 && (await target.count()) === 0; step += 1) {
    await body(page).evaluate((element) => element.scrollBy({ top: 500 }));
    await page.waitForTimeout(200);
  }
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  return target;
}

function testLoadedLines(app: AppPage): number {
  return app.consoleLines.filter((line) => line === 'TEST LOADED').length;
}

test.describe('trip detail', () => {
  test('screenshots of every section', async ({ app }) => {
    const { page } = app;
    await app.open();
    await openTripDetail(app);
    await app.shot('tripdetail-top');
    for (const section of ['overview', 'info', 'included', 'excluded', 'notes', 'availability', 'maps', 'review', 'tripss']) {
      await scrollSectionIntoView(page, section);
      // Exactly one line is wanted: none means the map is not made yet, two that it was made
      // twice.
      if (section === 'maps') await expect.poll(() => testLoadedLines(app)).toBe(1);
      await app.shot(`tripdetail-${section}`);
    }
  });
});
