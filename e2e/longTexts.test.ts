import type { Locator, Page } from '@playwright/test';

import adventure from '../assets/json/adventure.json';
import nature from '../assets/json/nature.json';
import special from '../assets/json/special.json';
import trending from '../assets/json/trending.json';
import trip from '../assets/json/trip.json';
import trips from '../assets/json/trips.json';
import wild from '../assets/json/wild.json';
import { withDataFiles } from './dataFiles';
import { expect, test } from './fixtures';
import { TIME_SCALE } from './timeouts';
import { box } from './geometry';

/** A text of a million characters, in words. */
const MILLION = 'Santorini sunset cruise '.repeat(41_667).slice(0, 1_000_000);
const PHOTO = 'https://example.invalid/photo.jpg';
/** What a text cut before it reaches the renderer keeps, its ellipsis included. */
const MOST_SHOWN = 501;

/**
 * The text is drawn to the lines its box holds and ends in an ellipsis: it holds a bounded
 * piece of the text (then `tail`, a fixed run of the same line), and the box clips it with the
 * browser's own ellipsis.
 */
async function expectEllipsis(text: Locator, tail = '') {
  const shown = await text.evaluate((element) => {
    const style = getComputedStyle(element);
    const clamp = style.getPropertyValue('-webkit-line-clamp');
    return {
      text: element.textContent ?? '',
      oneLine: style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth,
      lines: clamp !== 'none' && element.scrollHeight > element.clientHeight,
      metrics: { width: element.scrollWidth, height: element.scrollHeight, clamp },
    };
  });
  expect(shown.text.length).toBeLessThanOrEqual(MOST_SHOWN + tail.length);
  expect(shown.text.endsWith(`\u2026${tail}`)).toBe(true);
  expect(
    shown.oneLine || shown.lines,
    `clipped with an ellipsis ${JSON.stringify(shown.metrics)}`,
  ).toBe(true);
}

/**
 * The text is cut before it reaches the renderer, ends in an ellipsis, and its box shows all of
 * what is left: the bound is the only limit of a text that may wrap or grow.
 */
async function expectCutAtBoundAndWhole(text: Locator) {
  const shown = (await text.textContent()) ?? '';
  expect(shown.length).toBeLessThanOrEqual(MOST_SHOWN);
  expect(shown.endsWith('\u2026')).toBe(true);
  await expectWhole(text);
}

/** The text's box shows all of it: nothing is clipped across or down. */
async function expectWhole(text: Locator) {
  const size = await text.evaluate((element) => ({
    width: element.scrollWidth - element.clientWidth,
    height: element.scrollHeight - element.clientHeight,
  }));
  const what = `what ${(await text.textContent())?.slice(0, 60)} overflows its box by`;
  expect(size.width, `${what} across`).toBeLessThanOrEqual(1);
  expect(size.height, `${what} down`).toBeLessThanOrEqual(1);
}

const startsWith = (within: Locator) => within.getByText(/^Santorini sunset cruise /);

/** Milliseconds from the page's arrival until now: what the app took to draw what is shown. */
function sinceArrival(page: Page): Promise<number> {
  return page.evaluate(() => {
    const [arrival] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return performance.now() - (arrival?.responseEnd ?? 0);
  });
}

/**
 * Opens `path` with the data files `files`, waits for `shown` and returns how long the app took
 * to draw it. Each test measures the same screen with short texts first, in the same run on the
 * same machine, and holds the long texts to a few times that.
 */
async function drawTime(
  app: { page: Page; open(path?: string): Promise<void> },
  files: Record<string, string>,
  path: string,
  shown: Locator,
): Promise<number> {
  await app.page.unrouteAll({ behavior: 'wait' });
  await withDataFiles(app.page, files);
  await app.open(path);
  await expect(shown).toBeVisible();
  return sinceArrival(app.page);
}

/** A long text may cost a little more to draw than a short one, never seconds more. */
function expectNoSlowerThanShort(long: number, short: number) {
  expect(
    long,
    `drawn in ${Math.round(long)} ms; with short texts ${Math.round(short)} ms`,
  ).toBeLessThan(3 * short + 1_000);
}

test.describe('texts of a million characters', { tag: '@data-files' }, () => {
  test('Home shows its strips within a few seconds, each long text ending in an ellipsis', async ({
    app,
  }) => {
    const { page } = app;
    const record = { image: PHOTO, desc: MILLION, price: MILLION, days: MILLION };
    const stripFiles = (first: Record<string, string>) =>
      Object.fromEntries(
        ['trip', 'trending', 'special', 'adventure', 'nature', 'wild'].map((name) => [
          name,
          JSON.stringify([first, { ...record, desc: 'Short one' }]),
        ]),
      );
    const firstCard = page.getByTestId('photo-card-0').first();
    const short = await drawTime(
      app,
      stripFiles({ image: PHOTO, desc: 'Short', price: '$1', days: '2 Days' }),
      '/',
      firstCard,
    );
    const long = await drawTime(app, stripFiles(record), '/', firstCard);
    expectNoSlowerThanShort(long, short);

    // The theme card's text stays on one line, cut only at the bound.
    const theme = startsWith(page.getByTestId('theme-card-0'));
    await expectCutAtBoundAndWhole(theme);
    const oneLine = await box(page.getByTestId('theme-card-1').getByText('Short one'));
    expect((await box(theme)).height).toBeCloseTo(oneLine.height, 0);
    const trending = page.getByTestId('strip-list-trending');
    const photoCard = trending.getByTestId('photo-card-0');
    const desc = startsWith(photoCard).first();
    await expectCutAtBoundAndWhole(desc);
    // The lines end above the price row: none is drawn over it or cut through.
    const descBox = await box(desc);
    const leadIn = await box(photoCard.getByText('Staring', { exact: false }));
    expect(descBox.y + descBox.height).toBeLessThanOrEqual(leadIn.y);
    const cardBox = await box(photoCard);
    expect(leadIn.y + leadIn.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
    // The other cards of its strip stretch to its height.
    const cards = trending.locator('[data-testid^="photo-card-"]');
    const heights = await cards.evaluateAll((all) => all.map((card) => card.clientHeight));
    expect(new Set(heights).size).toBe(1);
    const offer = page.getByTestId('offer-card-0');
    await offer.scrollIntoViewIfNeeded();
    const [offerDesc, ...offerLines] = await startsWith(offer).all();
    if (offerDesc == null) throw new Error('no offer text');
    await expectCutAtBoundAndWhole(offerDesc);
    // Its "days" and "price" keep to one line each.
    expect(offerLines).toHaveLength(2);
    for (const text of offerLines) await expectEllipsis(text);
  });

  test('the trip detail shows within a few seconds, its long texts ending in an ellipsis', async ({
    app,
  }) => {
    const { page } = app;
    const review = {
      reviewer: MILLION,
      place: MILLION,
      posted: '2 days ago',
      reviewMsg: MILLION,
      likes: '12',
      image: PHOTO,
    };
    const trip = {
      image: PHOTO,
      package: MILLION,
      days: '8 Days',
      price: MILLION,
      start: MILLION,
      destination: MILLION,
      iconname: 'favorite',
    };
    const title = page.getByText('Dolomoties center - based Cycling');
    const shortTrip = {
      ...trip,
      package: 'Short',
      price: '$1',
      start: 'Rome',
      destination: 'Oslo',
    };
    const shortReview = { ...review, reviewer: 'Ana', place: 'Rome', reviewMsg: 'Fine' };
    const short = await drawTime(
      app,
      {
        review: JSON.stringify([shortReview, shortReview]),
        trips: JSON.stringify([shortTrip, shortTrip]),
      },
      '/trip',
      title,
    );
    const started = Date.now();
    const long = await drawTime(
      app,
      { review: JSON.stringify([review, review]), trips: JSON.stringify([trip, trip]) },
      '/trip',
      title,
    );
    expectNoSlowerThanShort(long, short);

    const body = page.getByTestId('trip-detail-body');
    /** Scrolls the page down step by step until the section is built, then into view. */
    async function section(name: string): Promise<Locator> {
      const target = page.getByTestId(`section-${name}`);
      await expect
        .poll(async () => {
          await body.evaluate((element) => {
            element.scrollTop += 300;
          });
          return target.count();
        })
        .toBeGreaterThan(0);
      await target.evaluate((element) => element.scrollIntoView({ block: 'end' }));
      return target;
    }

    const reviews = await section('review');
    const reviewCard = reviews.getByTestId('review-card').first();
    await expect(reviewCard).toBeVisible();
    // The reviewer, the place and the message.
    expect(await startsWith(reviewCard).count()).toBe(3);
    for (const text of await startsWith(reviewCard).all()) await expectEllipsis(text);

    const similar = await section('similarTrips');
    const card = similar.getByTestId('package-card-0');
    await expect(card).toBeVisible();
    // The name and the two ends of the route; the price line ends in its suffix.
    expect(await startsWith(card).count()).toBe(4);
    await expectEllipsis(startsWith(card).filter({ hasText: '/ Person' }), '  / Person');
    const texts = await startsWith(card).filter({ hasNotText: '/ Person' }).all();
    expect(texts.length).toBe(3);
    for (const text of texts) await expectEllipsis(text);
    expect(Date.now() - started).toBeLessThan(10_000 * TIME_SCALE);
  });
});

test.describe('a review card with a long likes text', { tag: '@data-files' }, () => {
  test('keeps its thumbs-up icon and " Reply" inside the card', async ({ app }) => {
    const { page } = app;
    const review = {
      reviewer: 'Ana',
      place: 'Rome',
      posted: '2 days ago',
      reviewMsg: 'Fine',
      likes: MILLION,
      image: PHOTO,
    };
    await withDataFiles(page, { review: JSON.stringify([review, review]) });
    await app.open('/trip');
    const card = page.getByTestId('review-card').first();
    await card.scrollIntoViewIfNeeded();
    await expect(card).toBeVisible();
    const cardBox = await box(card);
    const reply = card.getByText('Reply', { exact: false });
    const likes = card.getByText(/Santorini sunset cruise /);
    const thumb = card.locator('[aria-hidden="true"]').first();
    for (const [what, part] of [
      ['the thumbs-up icon', thumb],
      ['" Reply"', reply],
      ['the likes', likes],
    ] as const) {
      const partBox = await box(part);
      expect(partBox.width, what).toBeGreaterThan(0);
      expect(partBox.x, what).toBeGreaterThanOrEqual(cardBox.x);
      expect(partBox.x + partBox.width, what).toBeLessThanOrEqual(cardBox.x + cardBox.width);
    }
  });
});

/** A description of 120 characters, as a real record may hold. */
const DESC_120 =
  'Sunrise hike to the crater rim, a swim in the hot spring below and a slow lunch with the family that farms these slopes.';
/** A package name of 40 characters. */
const NAME_40 = 'Patagonia Glaciers & Torres del Paine NP';

/** Every element among `texts` shows all of its text; returns how many were checked. */
async function expectAllWhole(texts: Locator): Promise<number> {
  const all = await texts.all();
  for (const text of all) await expectWhole(text);
  return all.length;
}

/** The card holds the text wholly, and the card row holds the card. */
async function expectInside(text: Locator, card: Locator, row: Locator) {
  const [inner, outer, around] = await Promise.all([box(text), box(card), box(row)]);
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
  expect(outer.y + outer.height).toBeLessThanOrEqual(around.y + around.height + 0.5);
}

test.describe('texts of realistic lengths show whole', () => {
  test(
    "Home: a description of 120 characters in every strip's card",
    { tag: '@data-files' },
    async ({ app }) => {
      const { page } = app;
      const record = { image: PHOTO, desc: DESC_120, price: '$1,290', days: '8 Days / 7 Nights' };
      await withDataFiles(
        page,
        Object.fromEntries(
          ['trip', 'trending', 'special', 'adventure', 'nature', 'wild'].map((name) => [
            name,
            JSON.stringify([record, { ...record, desc: 'Short one' }]),
          ]),
        ),
      );
      await app.open('/');
      for (const [file, card] of [
        ['trending', 'photo-card-0'],
        ['special', 'offer-card-0'],
        ['adventure', 'photo-card-0'],
        ['nature', 'photo-card-0'],
        ['wild', 'photo-card-0'],
      ] as const) {
        const row = page.getByTestId(`strip-row-${file}`);
        const cardNode = row.getByTestId(card);
        const desc = cardNode.getByText(DESC_120, { exact: true });
        await desc.scrollIntoViewIfNeeded();
        await expect(desc).toBeVisible();
        await expectWhole(desc);
        await expectInside(desc, cardNode, row);
        // Its lines wrap within the card: more than one, none wider than the card.
        expect((await box(desc)).height).toBeGreaterThan(2 * 18);
      }
      // The photo cards of one strip share one height: the other card stretches to the long one.
      const heights = await page
        .getByTestId('strip-row-trending')
        .locator('[data-testid^="photo-card-"]')
        .evaluateAll((all) => all.map((card) => card.clientHeight));
      expect(heights).toHaveLength(2);
      expect(new Set(heights).size).toBe(1);

      // The theme card keeps its text on one line and grows wider than its circle.
      const themeCard = page.getByTestId('theme-card-0');
      await themeCard.scrollIntoViewIfNeeded();
      const theme = themeCard.getByText(DESC_120, { exact: true });
      await expectWhole(theme);
      const oneLine = await box(page.getByTestId('theme-card-1').getByText('Short one'));
      expect((await box(theme)).height).toBeCloseTo(oneLine.height, 0);
      expect((await box(themeCard)).width).toBeGreaterThan(2 * 80);
    },
  );

  test(
    'destination detail: an attraction description of 120 characters',
    { tag: '@data-files' },
    async ({ app }) => {
      const { page } = app;
      const record = { image: PHOTO, desc: DESC_120, price: '$1,290' };
      await withDataFiles(page, {
        trending: JSON.stringify([record, { ...record, desc: 'Short one' }]),
      });
      await app.open('/destination');
      const row = page.getByTestId('attractions-strip-box');
      const card = row.getByTestId('attraction-card-0');
      const desc = card.getByText(DESC_120, { exact: true });
      await desc.scrollIntoViewIfNeeded();
      await expect(desc).toBeVisible();
      await expectWhole(desc);
      await expectInside(desc, card, row);
      const heights = await row
        .locator('[data-testid^="attraction-card-"]')
        .evaluateAll((all) => all.map((one) => one.clientHeight));
      expect(new Set(heights).size).toBe(1);
    },
  );

  test(
    'trip detail: a similar trip named in 40 characters',
    { tag: '@data-files' },
    async ({ app }) => {
      const { page } = app;
      const record = {
        image: PHOTO,
        package: NAME_40,
        days: '12 Days',
        price: '$3,450',
        start: 'Punta Arenas',
        destination: 'El Calafate',
        iconname: 'favorite',
      };
      await withDataFiles(page, {
        trips: JSON.stringify([record, { ...record, package: 'Short' }]),
      });
      await app.open('/trip');
      const card = page.getByTestId('section-similarTrips').getByTestId('package-card-0');
      const name = card.getByText(NAME_40, { exact: true });
      await name.scrollIntoViewIfNeeded();
      await expect(name).toBeVisible();
      await expectWhole(name);
      // It wraps within the photo band, under the heart.
      const [text, band] = await Promise.all([box(name), box(card.getByTestId('package-band'))]);
      expect(text.y).toBeGreaterThan(band.y + 26);
      expect(text.y + text.height).toBeLessThanOrEqual(band.y + band.height);
      expect(text.x + text.width).toBeLessThanOrEqual(band.x + band.width);
    },
  );

  test('the shipped data: card names and descriptions on Home, the destination and the trip detail', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/');
    let checked = 0;
    for (const [file, records] of Object.entries({ trending, special, adventure, nature, wild })) {
      const row = page.getByTestId(`strip-row-${file}`);
      await row.scrollIntoViewIfNeeded();
      for (const { desc } of records) {
        checked += await expectAllWhole(row.getByText(desc, { exact: true }));
      }
    }
    const themes = page.getByTestId('strip-row-trip');
    for (const { desc } of trip) {
      checked += await expectAllWhole(themes.getByText(desc, { exact: true }));
    }
    expect(checked).toBeGreaterThan(20);

    await app.open('/destination');
    const attractions = page.getByTestId('attractions-strip-box');
    await attractions.scrollIntoViewIfNeeded();
    checked = 0;
    for (const { desc } of trending) {
      checked += await expectAllWhole(attractions.getByText(desc, { exact: true }));
    }
    expect(checked).toBeGreaterThan(2);

    await app.open('/trip');
    const similar = page.getByTestId('section-similarTrips');
    await similar.scrollIntoViewIfNeeded();
    // The strip draws its cards as it scrolls sideways: on to the card of the longest name.
    const inca = similar.getByText('Inca Trail & Machu Picchu', { exact: true });
    await expect
      .poll(async () => {
        await similar.getByTestId('similar-trips-strip').evaluate((strip) => {
          const scroller = [strip, ...strip.querySelectorAll('*')].find(
            (node) => node.scrollWidth > node.clientWidth + 1,
          );
          if (scroller) scroller.scrollLeft += 150;
        });
        return inca.count();
      })
      .toBe(1);
    await inca.scrollIntoViewIfNeeded();
    await expectWhole(inca);
    checked = 0;
    for (const record of trips) {
      checked += await expectAllWhole(similar.getByText(record.package, { exact: true }));
    }
    expect(checked).toBeGreaterThan(2);
  });
});
