/*
 * Walks through the home, destination, contact and profile edit pages, printing font details and
 * card heights and saving screenshots for a person to look at. Its one expectation serves as a
 * wait and judges no looks.
 */
import { test, expect } from './fixtures';

test('probe', async ({ app }) => {
  const { page } = app;
  await app.open('/');
  // Until the fonts have loaded, text may be drawn in a fallback and the printed statuses would be
  // unfinished.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  const brand = page.getByText('VOYELLA').first();
  // Only plain data can leave the page, so faces and rules become strings. A stylesheet that
  // refuses access to its rules counts as having none.
  const info = await brand.evaluate((el) => {
    const cs = getComputedStyle(el);
    return {
      weight: cs.fontWeight, family: cs.fontFamily,
      faces: [...document.fonts].map((f) => `${f.family} ${f.weight} ${f.status}`),
      rules: [...document.styleSheets].flatMap((s) => { try { return [...s.cssRules].filter((r) => r instanceof CSSFontFaceRule).map((r) => r.cssText.slice(0, 160)); } catch { return []; } }),
    };
  });
  console.log(JSON.stringify(info, null, 1));
  await page.screenshot({ path: '/tmp/polish/before-home.png' });
  await page.screenshot({ path: '/tmp/polish/before-bar.png', clip: { x: 0, y: 0, width: 360, height: 80 } });
  await app.open('/destination');
  // evaluateAll does not wait, so without this the height list could be empty.
  await expect(page.getByTestId('attraction-card-0')).toBeAttached();
  const cards = page.locator('[data-testid^="attraction-card-"]');
  const hs = await cards.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
  console.log('attraction heights', hs);
  // Screenshots cover just the viewport, so the strip is scrolled into it first.
  await page.getByTestId('attractions-strip-box').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/polish/before-attractions.png' });
  await page.getByTestId('packages-strip-box').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/polish/before-packages.png' });
  await app.open('/contact');
  const msg = page.getByPlaceholder('Message');
  await msg.fill('1\n2\n3\n4\n5\n6\n7\n8\n9');
  await msg.scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/polish/before-contact.png' });
  await app.open('/profile/edit');
  await page.screenshot({ path: '/tmp/polish/before-edit.png' });
});
