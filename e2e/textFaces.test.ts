import type { Page } from '@playwright/test';

import { withDataFiles } from './dataFiles';
import { expect, test } from './fixtures';

/**
 * The text families are registered twice in the browser: from their fonts cut to the Latin
 * characters, and from the whole fonts for every other character. A page of Latin texts
 * fetches only the cut fonts; a text with another script fetches the whole font it needs and is
 * drawn from it.
 */

/** The font files the page fetches, by name ("Poppins_400Regular.latin", "Cinzel_700Bold"). */
function fontsFetched(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const match = /\/([A-Za-z0-9_]+(?:\.latin)?)\.[0-9a-f]+\.ttf$/.exec(
      new URL(request.url()).pathname,
    );
    if (match?.[1] && /^(Poppins|Cinzel)_/.test(match[1])) names.push(match[1]);
  });
  return names;
}

/** The text families' faces the page holds, with the range each covers and its status. */
async function textFaces(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() =>
    [...document.fonts]
      .filter((face) => ['Regular', 'Semibold', 'Title'].includes(face.family.replaceAll('"', '')))
      .map((face) => ({
        family: face.family.replaceAll('"', ''),
        whole: face.unicodeRange !== 'U+0-10FFFF',
        status: face.status,
      })),
  );
}

test('Home, in Latin letters, fetches the cut text fonts and none of the whole ones', async ({
  app,
}) => {
  const { page } = app;
  const fetched = fontsFetched(page);
  await app.open();
  await expect(page.getByText('Oia sunsets, Santorini', { exact: true }).first()).toBeVisible();
  const faces = await textFaces(page);
  expect(faces.filter((face) => !face.whole)).toEqual(
    expect.arrayContaining([
      { family: 'Regular', whole: false, status: 'loaded' },
      { family: 'Semibold', whole: false, status: 'loaded' },
      { family: 'Title', whole: false, status: 'loaded' },
    ]),
  );
  expect(faces.filter((face) => face.whole).map((face) => face.status)).not.toContain('loaded');
  expect(fetched.filter((name) => !name.endsWith('.latin'))).toEqual([]);
  expect(fetched).toEqual(
    expect.arrayContaining(['Poppins_400Regular.latin', 'Poppins_600SemiBold.latin']),
  );
});

test('a text in another script (Devanagari, which Poppins draws) is drawn from the whole font', { tag: '@data-files' }, async ({
  app,
}) => {
  const { page } = app;
  const fetched = fontsFetched(page);
  const devanagari = 'नमस्ते भारत';
  await withDataFiles(page, {
    trending: JSON.stringify([
      { image: 'https://example.invalid/n.jpg', desc: devanagari, price: '$1,100' },
    ]),
  });
  await app.open();
  const card = page.getByText(devanagari, { exact: true }).first();
  await expect(card).toBeVisible();
  await expect
    .poll(
      async () => (await textFaces(page)).filter((f) => f.whole && f.status === 'loaded').length,
    )
    .toBeGreaterThan(0);
  const family = await card.evaluate((element) =>
    getComputedStyle(element).fontFamily.replaceAll('"', ''),
  );
  const size = await card.evaluate((element) => getComputedStyle(element).fontSize);
  // Every character of the text is drawn from a loaded face of its family.
  expect(
    await page.evaluate(
      ([font, text]) => document.fonts.check(font!, text),
      [`${size} ${family}`, devanagari],
    ),
  ).toBe(true);
  expect(fetched.some((name) => !name.endsWith('.latin') && name.startsWith('Poppins_'))).toBe(
    true,
  );
});
