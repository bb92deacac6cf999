import type { Locator, Page } from '@playwright/test';

import { generatedRecords, withDataFiles } from './dataFiles';
import { expect, test, type AppPage } from './fixtures';
import { screenAtRest } from './settled';
import { swipe } from './touch';

/** Enough packages that a row placed a pixel off would end up far from its place. */
const RECORDS = 3000;

/** Photo addresses that are not https are never requested: the boxes keep their colour. */
const PACKAGE = {
  image: 'photo-{i}.jpg',
  package: 'Package {i}',
  days: '{i} Days',
  price: '${i}',
  start: 'Zurich',
  destination: 'Geneva',
  iconname: 'favorite',
};

type LongList = {
  screen: string;
  /** Opens the screen from Home. */
  open(page: Page): Promise<void>;
  /** The list: its test id is its scrolling element's. */
  list: string;
};

const lists: LongList[] = [
  {
    screen: 'Trips',
    open: (page) => page.getByTestId('bottom-bar').getByRole('link', { name: 'Trip' }).click(),
    list: 'trip-cards',
  },
  {
    screen: 'Search',
    open: (page) => page.getByTestId('float-search').click(),
    list: 'search-cards',
  },
];

/** The drawn cards' tops (relative to the scrolling element's top) and their numbers. */
async function drawnCards(list: Locator): Promise<{ index: number; top: number }[]> {
  return list.evaluate((element) => {
    const top = element.getBoundingClientRect().top;
    return [...element.querySelectorAll('[data-testid^="package-card-"]')]
      .map((card) => ({
        index: Number(card.getAttribute('data-testid')!.slice('package-card-'.length)),
        top: card.getBoundingClientRect().top - top,
      }))
      .sort((a, b) => a.index - b.index);
  });
}

async function openWithPackages(app: AppPage, list: LongList): Promise<Locator> {
  const { page } = app;
  await withDataFiles(page, { trips: generatedRecords(RECORDS, PACKAGE) });
  await app.open();
  await list.open(page);
  const scrolling = page.getByTestId(list.list);
  await expect(scrolling.getByText('Package 1', { exact: true })).toBeVisible();
  expect(
    await scrolling.evaluate((element) => element.scrollHeight > element.clientHeight + 1),
    'the list scrolls',
  ).toBe(true);
  return scrolling;
}

test.describe('lists of thousands of packages', { tag: '@data-files' }, () => {
  for (const list of lists) {
    test(`${list.screen}: every card stands one row below the last, down to the far end`, async ({
      app,
    }) => {
      const { page } = app;
      const scrolling = await openWithPackages(app, list);
      const first = await drawnCards(scrolling);
      const [top, second] = first;
      if (!top || !second) throw new Error('the list drew fewer than two cards');
      const row = second.top - top.top;

      // A jump deep into the list: the records drawn there are the ones that belong there,
      // each exactly one row below the one before, and they cover the list's window.
      const target = Math.floor(RECORDS / 2);
      await scrolling.evaluate((element, top) => (element.scrollTop = top), target * row);
      await screenAtRest(page);
      await expect(page.getByTestId(`package-card-${target}`)).toBeInViewport();
      const deep = await drawnCards(scrolling);
      expect(deep.map((card) => card.index)).toContain(target);
      const height = await scrolling.evaluate((element) => element.clientHeight);
      const visible = deep.filter((card) => card.top < height && card.top + row > 0);
      expect(visible.length).toBeGreaterThanOrEqual(Math.floor(height / row));
      for (const cards of [first, deep]) {
        // (The first cards stay drawn at the top of the list however far it scrolls.)
        const offRow = cards.filter(
          (card, i) =>
            i > 0 &&
            card.index === cards[i - 1]!.index + 1 &&
            Math.abs(card.top - cards[i - 1]!.top - row) > 0.5,
        );
        expect(offRow, 'cards not one row below the card before').toEqual([]);
      }
      // Scrolled by `target` rows, that record stands where the first stood.
      expect(deep.find((card) => card.index === target)?.top).toBeCloseTo(top.top, 0);

      // The far end: the last record is drawn, and the list ends below it.
      await scrolling.evaluate((element) => (element.scrollTop = element.scrollHeight));
      await screenAtRest(page);
      await expect(page.getByTestId(`package-card-${RECORDS - 1}`)).toBeInViewport();
      await expect(page.getByText(`Package ${RECORDS}`, { exact: true })).toBeVisible();
    });

    test(`${list.screen}: flung down by a finger, the list comes to rest over cards, with a screen of them drawn beyond each edge`, async ({
      app,
    }) => {
      const { page } = app;
      const scrolling = await openWithPackages(app, list);
      const box = await scrolling.boundingBox();
      if (!box) throw new Error('the list has no box');
      const x = box.x + box.width / 2;
      for (let fling = 0; fling < 4; fling += 1) {
        await swipe(
          page,
          { x, y: box.y + box.height - 40 },
          { x, y: box.y + 40 },
          { durationMs: 120 },
        );
      }
      await screenAtRest(page);
      const height = box.height;
      expect(
        await scrolling.evaluate((element) => element.scrollTop),
        'the flings moved the list more than two screens',
      ).toBeGreaterThan(2 * height);
      // The cards drawn around the window in one unbroken run of rows (the list's first cards,
      // which stay drawn at its top, are not part of it): from a screen above its top edge to a
      // screen below its bottom edge, so that the next fling starts over drawn cards.
      const around = async () => {
        const cards = await drawnCards(scrolling);
        const row = cards[1]!.top - cards[0]!.top;
        const at = cards.findIndex((card) => card.top <= 0 && card.top + row > 0);
        if (at < 0) return { above: 0, below: 0 };
        let first = at;
        while (first > 0 && cards[first - 1]!.index === cards[first]!.index - 1) first -= 1;
        let last = at;
        while (last < cards.length - 1 && cards[last + 1]!.index === cards[last]!.index + 1)
          last += 1;
        return {
          above: Math.round(-cards[first]!.top),
          below: Math.round(cards[last]!.top + row - height),
        };
      };
      await expect
        .poll(
          async () => {
            const { above, below } = await around();
            return Math.min(above, below) >= height
              ? 'a screen or more'
              : `${above} px above, ${below} px below`;
          },
          { message: 'cards drawn beyond the window' },
        )
        .toBe('a screen or more');
    });
  }
});
