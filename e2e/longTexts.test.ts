import type { Locator, Page } from '@playwright/test';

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
    await app.shot('long-texts-home');

    await expectEllipsis(startsWith(page.getByTestId('theme-card-0')));
    const trending = page.getByTestId('strip-list-trending');
    const photoCard = trending.getByTestId('photo-card-0');
    const desc = startsWith(photoCard).first();
    await expectEllipsis(desc);
    // The lines shown end above the price row: none is drawn over it or cut through.
    const descBox = await box(desc);
    const leadIn = await box(photoCard.getByText('Staring', { exact: false }));
    expect(descBox.y + descBox.height).toBeLessThanOrEqual(leadIn.y);
    expect(descBox.height).toBeLessThanOrEqual(2 * 18 + 1);
    const cardBox = await box(photoCard);
    expect(leadIn.y + leadIn.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
    // The theme card stays within the screen.
    expect((await box(page.getByTestId('theme-card-0'))).width).toBeLessThanOrEqual(360);
    // A card of long texts keeps the height of its strip's other cards.
    const cards = trending.locator('[data-testid^="photo-card-"]');
    const heights = await cards.evaluateAll((all) => all.map((card) => card.clientHeight));
    expect(new Set(heights).size).toBe(1);
    const offer = page.getByTestId('offer-card-0');
    await offer.scrollIntoViewIfNeeded();
    for (const text of await startsWith(offer).all()) await expectEllipsis(text);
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
    await app.shot('long-texts-trip-detail');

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
    await app.shot('long-texts-similar-trips');
  });
});
