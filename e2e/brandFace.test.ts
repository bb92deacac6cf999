import { expect, test } from './fixtures';

test('"VOYELLA" in the main frame is drawn from the bold file, registered at weight 700', async ({
  app,
}) => {
  const { page } = app;
  await app.open();
  const brand = page.getByText('VOYELLA', { exact: true }).first();
  await expect(brand).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  const drawn = await brand.evaluate((element) => {
    const style = getComputedStyle(element);
    const request = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // The faces the browser holds for the family, with the weight each is registered at.
    const faces = [...document.fonts]
      .filter((face) => face.family.replaceAll('"', '') === style.fontFamily.replaceAll('"', ''))
      .map((face) => ({ weight: face.weight, status: face.status }));
    const rules = [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules]
        .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
        .filter((rule) => rule.style.getPropertyValue('font-weight') === '700')
        .map((rule) => ({
          family: rule.style.getPropertyValue('font-family').replaceAll('"', ''),
          src: rule.style.getPropertyValue('src'),
          range: rule.style.getPropertyValue('unicode-range'),
        })),
    );
    return {
      weight: style.fontWeight,
      family: style.fontFamily,
      faces,
      rules,
      ready: document.fonts.check(request, 'VOYELLA'),
    };
  });
  expect(drawn.family).toBe('Title');
  expect(drawn.weight).toBe('700');
  // A face of the family is registered at 700 and loaded: the bold text takes it as it is, with
  // no bold faked over it; and that face is Cinzel's bold file, cut to the Latin characters.
  // The whole file stands behind it at 700 for any other character, and is never fetched for
  // the brand word.
  expect(drawn.faces).toContainEqual({ weight: '700', status: 'loaded' });
  expect(drawn.faces).toContainEqual({ weight: '700', status: 'unloaded' });
  expect(drawn.ready).toBe(true);
  const boldRules = drawn.rules.filter((rule) => rule.family === 'Title');
  expect(boldRules.filter((rule) => rule.range === '')).toEqual([
    expect.objectContaining({
      src: expect.stringMatching(/Cinzel_700Bold\.latin\.[0-9a-f]+\.ttf/),
    }),
  ]);
  expect(boldRules.filter((rule) => rule.range !== '')).toEqual([
    expect.objectContaining({ src: expect.stringMatching(/Cinzel_700Bold\.[0-9a-f]+\.ttf/) }),
  ]);
});

test('the page rendered at build time registers the bold face in its head', async ({ page }) => {
  const html = await (await page.request.get(`${process.env.E2E_BASE_URL}/`)).text();
  const head = html.slice(0, html.indexOf('</head>'));
  expect(head).toMatch(
    /@font-face\{font-family:"Title";src:url\("[^"]*Cinzel_700Bold\.latin[^"]*"\);font-weight:700;font-display/,
  );
});
