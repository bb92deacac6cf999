/*
 * Opens the side menu from Home and measures, inside the page, the first `div` under the header
 * that has a background image. Both boxes are read in a single call, so they belong to the same
 * moment.
 */
import { expect, test } from './fixtures';

/** The side menu's header picture covers its whole box, centred and cropped on one axis only. */
test('the side-menu header picture covers the header box', async ({ app }) => {
  const { page } = app;
  await app.open('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  const header = page.getByTestId('side-menu-header');
  // A ratio of 1 waits until the whole header is inside the viewport.
  await expect(header).toBeInViewport({ ratio: 1 });
  const drawn = await header.evaluate((box) => {
    const picture = [...box.querySelectorAll('div')].find(
      (element) => getComputedStyle(element).backgroundImage !== 'none',
    );
    if (!picture) return null;
    const outer = box.getBoundingClientRect();
    const inner = picture.getBoundingClientRect();
    const style = getComputedStyle(picture);
    return {
      offset: [inner.x - outer.x, inner.y - outer.y],
      size: [inner.width, inner.height],
      box: [outer.width, outer.height],
      fit: style.backgroundSize,
      at: style.backgroundPosition,
    };
  });
  expect(drawn).not.toBeNull();
  // Offsets are relative to the header, so its own place on the page doesn't matter.
  expect(drawn?.offset).toEqual([0, 0]);
  expect(drawn?.size).toEqual(drawn?.box);
  expect(drawn?.fit).toBe('cover');
  expect(drawn?.at).toBe('50% 50%');
});
