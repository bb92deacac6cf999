import type { Locator } from '@playwright/test';

import { expect, test, waitForHydration, type AppPage } from './fixtures';
import { inkBands } from './pixels';

/** The fields' light grey. */
const FILL = [0xee, 0xee, 0xee] as const;
const NINE_LINES = Array.from({ length: 9 }, (_, line) => `line ${line + 1}`).join('\n');

type Case = {
  name: string;
  path: string;
  field: (app: AppPage) => Locator;
  /** The box's padding above and below the text. */
  padding: number;
};

const cases: Case[] = [
  {
    name: 'the Contact screen\u2019s "Message"',
    path: '/contact',
    field: ({ page }) => page.getByRole('textbox', { name: 'Message', exact: true }),
    padding: 20,
  },
  {
    name: 'the Edit profile screen\u2019s "Address"',
    path: '/profile/edit',
    field: ({ page }) => page.getByRole('textbox', { name: 'Address', exact: true }),
    padding: 12,
  },
];

for (const { name, path, field, padding } of cases) {
  test(`${name} shows five lines inside its padding, scrolled to its end`, async ({ app }) => {
    const { page } = app;
    await page.goto(`${process.env.E2E_BASE_URL}${path}`);
    await waitForHydration(page);
    const input = field(app);
    await expect(input).toBeVisible();
    await input.fill(NINE_LINES);
    // The last lines in view, as after typing them; no caret in the picture.
    await input.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      (element as HTMLElement).blur();
    });
    await expect.poll(() => input.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    // The grey box the field is drawn in: the field itself or the nearest box around it.
    await input.evaluate((element) => {
      let at: Element | null = element;
      while (at && getComputedStyle(at).backgroundColor !== 'rgb(238, 238, 238)') {
        at = at.parentElement;
      }
      at?.setAttribute('data-grey-box', '');
    });
    const greyBox = page.locator('[data-grey-box]');
    await expect(greyBox).toHaveCount(1);
    await greyBox.scrollIntoViewIfNeeded();

    const { height, bands } = await inkBands(greyBox, FILL);
    // Five lines of text, each whole, none cut by the box's edges or its padding.
    expect(bands).toHaveLength(5);
    expect(bands[0]![0]).toBeGreaterThanOrEqual(padding);
    expect(bands[4]![1]).toBeLessThanOrEqual(height - padding);
    // What is drawn is the end of the text.
    await expect(input).toHaveValue(NINE_LINES);
  });
}
