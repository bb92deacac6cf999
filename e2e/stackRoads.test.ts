import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Roads several screens deep in the browser, walked with the page's own controls, the
 * browser's back and forward buttons and Escape. Every opening pushes a fresh screen, also of
 * one already lower in the stack; every back shows the screen below as it was left, and forward
 * opens again the screen that back left. After each step the test reads the address, the screen
 * in view, how many screens of each kind the page holds (those below the top stay in the page,
 * hidden) and the text typed on the way.
 */

type ScreenId = 'main-frame' | 'trips-screen' | 'trip-detail-body' | 'detail-body';

const SCREENS: readonly ScreenId[] = [
  'main-frame',
  'trips-screen',
  'trip-detail-body',
  'detail-body',
];

const ADDRESS: Record<ScreenId, string> = {
  'main-frame': '/',
  'trips-screen': '/trips',
  'trip-detail-body': '/trip',
  'detail-body': '/destination',
};

const TRIPS_SEARCH = 'Themes & Categories';

const inView = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).locator('visible=true');

/** Clicks the first card of a list or strip of the screen in view. */
const cardOf = (testID: string) => (page: Page) =>
  inView(page, testID).getByRole('link').first().click();

type Step = {
  does: string;
  run: (page: Page) => Promise<unknown>;
  /** The stack afterwards, lowest first. */
  stack: readonly ScreenId[];
  /** The Trips search field's text, when Trips is in view. */
  search?: string;
};

const browserBack = (page: Page) => page.goBack();
const browserForward = (page: Page) => page.goForward();
const escape = (page: Page) => page.keyboard.press('Escape');
const arrow = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').last().click();

const T = 'trips-screen';
const D = 'trip-detail-body';
const X = 'detail-body';
const M = 'main-frame';

const steps: readonly Step[] = [
  {
    does: 'type in the Trips search field',
    run: (page) => page.getByLabel(TRIPS_SEARCH).locator('visible=true').fill('Lagoon'),
    stack: [M, T],
    search: 'Lagoon',
  },
  { does: 'click a Trips card', run: cardOf('trips-list'), stack: [M, T, D] },
  { does: 'click a review', run: cardOf('review-strip'), stack: [M, T, D, X] },
  { does: 'click a best-selling package', run: cardOf('packages-strip'), stack: [M, T, D, X, D] },
  { does: 'the browser’s back button', run: browserBack, stack: [M, T, D, X] },
  { does: 'the browser’s forward button', run: browserForward, stack: [M, T, D, X, D] },
  { does: 'Escape', run: escape, stack: [M, T, D, X] },
  { does: 'the back arrow', run: arrow, stack: [M, T, D] },
  { does: 'the browser’s back button', run: browserBack, stack: [M, T], search: 'Lagoon' },
  { does: 'the browser’s forward button', run: browserForward, stack: [M, T, D] },
  { does: 'click a similar trip', run: cardOf('similar-trips-strip'), stack: [M, T, D, X] },
  {
    does: 'click a top attraction',
    run: cardOf('attractions-strip'),
    stack: [M, T, D, X, T],
    search: '',
  },
  { does: 'Escape', run: escape, stack: [M, T, D, X] },
  { does: 'the browser’s back button', run: browserBack, stack: [M, T, D] },
  { does: 'the back arrow', run: arrow, stack: [M, T], search: 'Lagoon' },
  { does: 'Escape', run: escape, stack: [M] },
];

test('a road through the stack with the page’s controls, the browser’s buttons and Escape', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/');
  await page.getByTestId('bottom-bar').getByRole('link', { name: 'Trip', exact: true }).click();
  await expect(inView(page, T)).toHaveCount(1);

  for (const [at, step] of steps.entries()) {
    await test.step(`${at + 1}. ${step.does}`, async () => {
      await step.run(page);
      const top = step.stack[step.stack.length - 1]!;
      await expect.poll(() => new URL(page.url()).pathname).toBe(ADDRESS[top]);
      await expect(inView(page, top)).toHaveCount(1);
      for (const id of SCREENS) {
        const held = step.stack.filter((one) => one === id).length;
        await expect(page.getByTestId(id), `screens ${id} in the page`).toHaveCount(held);
        if (id !== top && id !== 'main-frame')
          await expect(inView(page, id), `${id} hidden`).toHaveCount(0);
      }
      if (step.search !== undefined)
        await expect(page.getByLabel(TRIPS_SEARCH).locator('visible=true')).toHaveValue(
          step.search,
        );
    });
  }
});
