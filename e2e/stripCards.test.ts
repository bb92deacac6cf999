import { withDataFiles } from './dataFiles';
import { expect, test } from './fixtures';
import { box } from './geometry';

const PHOTO = 'https://example.invalid/photo.jpg';

test.describe('where a strip puts its cards', () => {
  // Each strip's box of cards lies 10 below its heading, as high as the strip's table says.
  const strips = [
    { address: '/', heading: 'THEMES', boxID: 'strip-row-trip', minHeight: 140 },
    { address: '/', heading: 'TRENDING', boxID: 'strip-row-trending', minHeight: 250 },
    { address: '/', heading: 'OFFERS', boxID: 'strip-row-special', minHeight: 270 },
    { address: '/', heading: 'TOP WILD', boxID: 'strip-row-wild', minHeight: 250 },
    { address: '/destination', heading: 'PACKAGES', boxID: 'packages-strip-box', minHeight: 280 },
    {
      address: '/destination',
      heading: 'ATTRACTIONS',
      boxID: 'attractions-strip-box',
      minHeight: 230,
    },
  ];
  for (const { address, heading, boxID, minHeight } of strips) {
    test(`${heading}: its cards' box is 10 below the heading and at least ${minHeight} high`, async ({
      app,
    }) => {
      const { page } = app;
      await app.open(address);
      const cards = page.getByTestId(boxID);
      await cards.scrollIntoViewIfNeeded();
      const above = await box(page.getByRole('heading').filter({ hasText: heading }));
      const drawn = await box(cards);
      expect(drawn.y - (above.y + above.height)).toBeCloseTo(10, 0);
      expect(drawn.height).toBeGreaterThanOrEqual(minHeight - 0.5);
      // The row of cards starts at the box's top: the 10 lie outside it.
      const row = await box(cards.locator(':scope > *').first());
      expect(row.y).toBeCloseTo(drawn.y, 0);
    });
  }
});

test.describe('strip cards on the destination detail', { tag: '@data-files' }, () => {
  test('attraction cards of one strip share one height, inside the strip’s box', async ({
    app,
  }) => {
    const { page } = app;
    await withDataFiles(page, {
      trending: JSON.stringify([
        { image: PHOTO, desc: 'Oia sunsets, Santorini' },
        { image: PHOTO, desc: 'Rome' },
        { image: PHOTO, desc: 'Temples and gardens of old Kyoto, Japan' },
      ]),
    });
    await app.open('/destination');
    const strip = page.getByTestId('attractions-strip-box');
    await strip.scrollIntoViewIfNeeded();
    const cards = page.locator('[data-testid^="attraction-card-"]');
    await expect(cards).toHaveCount(3);
    const row = await box(strip);
    const heights = new Set<number>();
    for (const card of await cards.all()) {
      const drawn = await box(card);
      heights.add(Math.round(drawn.height));
      // 10 above the card and 20 below it stay free.
      expect(drawn.y).toBeGreaterThanOrEqual(row.y + 10 - 0.5);
      expect(drawn.y + drawn.height).toBeLessThanOrEqual(row.y + row.height - 20 + 0.5);
      // Its text lies inside the card.
      const text = await box(card.getByText(/./).first());
      expect(text.y + text.height).toBeLessThanOrEqual(drawn.y + drawn.height);
    }
    // One height for all: the box's 230 less the free space, or the tallest card's if more
    // (the Kyoto text wraps onto three lines).
    expect(heights.size).toBe(1);
    expect([...heights][0]).toBeGreaterThanOrEqual(200);
  });

  test('a narrow package card with a long route keeps its price on one line, inside the card', async ({
    app,
  }) => {
    const { page } = app;
    const trip = {
      image: PHOTO,
      package: 'Swiss Alps Explorer',
      days: '8 Days',
      price: '$2,499',
      start: 'Interlaken Ost railway station, Bernese Oberland',
      destination: 'Zermatt Matterhorn Glacier Paradise, Valais',
      iconname: 'favorite',
    };
    await withDataFiles(page, { trips: JSON.stringify([trip, { ...trip, start: 'Zurich' }]) });
    await app.open('/destination');
    const card = page.getByTestId('packages-strip').getByTestId('package-card-0');
    await expect(card).toBeVisible();
    const drawn = await box(card);
    const price = card.getByText('$2,499', { exact: false });
    const priceBox = await box(price);
    const from = await box(card.getByText('starting From'));
    // One line each: the price line is no taller than a line of its size.
    expect(priceBox.height).toBeLessThan(2 * 15);
    expect(from.height).toBeLessThan(2 * 10);
    expect(priceBox.width).toBeGreaterThan(40);
    // The route's two ends share the rest of the row, each ending in an ellipsis.
    for (const end of [trip.start, trip.destination]) {
      const text = card.getByText(end);
      const placed = await box(text);
      expect(placed.height).toBeLessThan(2 * 12 * 1.2);
      expect(placed.x + placed.width).toBeLessThanOrEqual(drawn.x + drawn.width);
      expect(
        await text.evaluate(
          (element) =>
            getComputedStyle(element).textOverflow === 'ellipsis' &&
            element.scrollWidth > element.clientWidth,
        ),
      ).toBe(true);
    }
    // Nothing spills out below the card.
    const facilities = await box(card.getByTestId('facilities'));
    expect(facilities.y + facilities.height).toBeLessThanOrEqual(drawn.y + drawn.height);
    // The card is as high as its neighbour with a short route.
    const neighbour = await box(page.getByTestId('packages-strip').getByTestId('package-card-1'));
    expect(drawn.height).toBeCloseTo(neighbour.height, 0);
  });
});
