import { expect, test } from './fixtures';

/**
 * An empty search bar's hint is drawn in the light theme's hint colour (black at 60 %), so that
 * it never passes for typed text; what is typed is drawn in full black.
 */

const HINT = 'rgba(0, 0, 0, 0.6)';
const TYPED = 'rgb(0, 0, 0)';

const bars = [
  { screen: 'Home', path: '/', hint: 'Destinations, Themes & Categories' },
  { screen: 'Destinations', path: '/destinations', hint: 'Fine your Destinations' },
  { screen: 'Trips', path: '/trips', hint: 'Themes & Categories' },
  { screen: 'Search', path: '/search', hint: 'Search here' },
];

for (const bar of bars) {
  test(`${bar.screen}: the search hint is a hint, the typed text is black`, async ({ app }) => {
    const { page } = app;
    await app.open(bar.path);
    const field = page.getByPlaceholder(bar.hint, { exact: true }).locator('visible=true').last();
    await expect(field).toBeVisible();
    const colours = await field.evaluate((input) => ({
      hint: getComputedStyle(input, '::placeholder').color,
      text: getComputedStyle(input).color,
    }));
    expect(colours).toEqual({ hint: HINT, text: TYPED });
  });
}
