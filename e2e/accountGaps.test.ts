import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The account screens leave exactly the space they are drawn with between their heading and
 * their first box (to the box's outline).
 */

type Gap = {
  screen: string;
  path: string;
  above: (page: Page) => Locator;
  firstBox: (page: Page) => Locator;
  space: number;
};

const gaps: Gap[] = [
  {
    screen: 'Sign in',
    path: '/sign-in',
    above: (page) => page.getByText('We stay for you', { exact: true }),
    firstBox: (page) => page.getByRole('textbox', { name: 'EMAIL ADDRESS OR MOBILE NUMBER' }),
    space: 40,
  },
  {
    screen: 'Register',
    path: '/register',
    above: (page) => page.getByText('We stay for you', { exact: true }),
    firstBox: (page) => page.getByRole('textbox', { name: 'FIRST NAME' }),
    space: 30,
  },
  {
    screen: 'Recovery code',
    path: '/recovery-code',
    above: (page) => page.getByText(/^The recovery code was sent/),
    firstBox: (page) => page.getByTestId('recovery-code').getByRole('textbox').first(),
    space: 40,
  },
];

for (const gap of gaps) {
  test(`${gap.screen}: ${gap.space} between the heading and the first box`, async ({ app }) => {
    const { page } = app;
    await app.open(gap.path);
    const above = await gap.above(page).locator('visible=true').last().boundingBox();
    // The box's outline is drawn by the field's own frame, the element around the field.
    const outline = await gap
      .firstBox(page)
      .locator('visible=true')
      .last()
      .locator('..')
      .boundingBox();
    if (!above || !outline) throw new Error('nothing to measure');
    expect(outline.y - (above.y + above.height)).toBeCloseTo(gap.space, 0);
  });
}
