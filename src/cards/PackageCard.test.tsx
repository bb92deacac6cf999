/*
 * Draws the three package cards inside a real `CatalogueList`, fed from an in-memory data file,
 * and checks their texts, hearts, placeholders and taps. `renderList` is the shared path: it
 * mounts the list inside a pressable host, waits for the cards, and hands back the host's press
 * callback, so each test must await it before querying `screen`. Whether that callback ran shows
 * if a card let a tap through or kept it.
 */
import {
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import {
  AssetBundleProvider,
  CatalogueList,
  createMemoryBundle,
  dataFiles,
  type CardProps,
} from '../catalogue';
import { watchRecordNotes } from '../testing/recordNotes';
import { passTime, settle } from '../testing/renderApp';
import { jsonFile } from '../testing/fixtures';
import { distinctPackage, packageCardDraws } from '../testing/packages';
import { drawn } from '../testing/drawn';
import { StripPackageCard, SearchPackageCard, WidePackageCard, isFavourite } from './PackageCard';

/**
 * A complete record that fills the heart. Tests spread it and change one key, so a failure points
 * to that key. The tap tests look up its name, days and start by their literal text, so a new
 * value here must be changed there too.
 */
const record = {
  image: 'https://example.invalid/alps.jpg',
  package: 'Swiss Alps Explorer',
  days: '8 Days',
  price: '$2,499',
  start: 'Zurich',
  destination: 'Geneva',
  iconname: 'favorite',
};

/** Texts are compared exactly: no trimming, no collapsing of the double spaces. */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const slot = StyleSheet.create({ size: { height: 200 } }).size;

/** A list of one data file drawn with the given card, as the hosting screens do. */
async function renderList(
  Card: ComponentType<CardProps<'trips'>>,
  records: unknown[],
  onPress = jest.fn(),
) {
  // Each variant in a list that hosts it: the list knows the keys its cards read.
  const list = Card === SearchPackageCard ? 'search-cards' : 'trip-cards';
  // The pressable wraps the whole list, so a press that no inner element handles climbs to
  // `onPress`.
  render(
    <AssetBundleProvider bundle={createMemoryBundle({ [dataFiles.trips]: jsonFile(records) })}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Open trip">
        <CatalogueList list={list} Card={Card} cardSize={slot} />
      </Pressable>
    </AssetBundleProvider>,
  );
  await settle();
  return onPress;
}

describe('values', () => {
  // Near misses of the one accepted value: `isFavourite` compares with `===`, so a capital, a
  // space on either side or a suffix each give false.
  it.each([
    ['favorite', true],
    ['Favorite', false],
    ['FAVORITE', false],
    ['favorite ', false],
    [' favorite', false],
    ['favorite_border', false],
    ['', false],
  ])('"%s" -> %s', (iconname, expected) => {
    expect(isFavourite([{ ...record, iconname }], 0)).toBe(expected);
  });

  it('throws for a record without a text "iconname", so the card fails alone', () => {
    // The call sits in an arrow function so that `expect` can catch the throw; called directly, it
    // would fail the test first.
    expect(() => isFavourite([{ ...record, iconname: 1 }], 0)).toThrow();
  });
});

describe('package card', () => {
  const notes = watchRecordNotes();
  // Lists render their cards in timed batches; let the last batch land inside the test.
  afterEach(async () => {
    await passTime(100);
  });

  // Each key holds a text of its own, so a field read from another key shows the wrong name.
  const A = distinctPackage('A');
  // Its "iconname" fills the heart, and the expected drawing is built from the same record.
  // Drawing two records also catches a card that ignores its index.
  const B = { ...distinctPackage('B'), iconname: 'favorite' };
  it.each([
    ['TripList', WidePackageCard, packageCardDraws('TripList', A), packageCardDraws('TripList', B)],
    [
      'SearchList',
      SearchPackageCard,
      packageCardDraws('SearchList', A),
      packageCardDraws('SearchList', B),
    ],
    [
      'PackageList',
      StripPackageCard,
      packageCardDraws('PackageList', A),
      packageCardDraws('PackageList', B),
    ],
  ])(
    '%s draws each record’s fields in their slots, as stored',
    async (_name, Card, first, second) => {
      await renderList(Card, [A, B]);
      expect(drawn(screen.getByTestId('package-card-0'))).toEqual(first);
      expect(drawn(screen.getByTestId('package-card-1'))).toEqual(second);
    },
  );

  it.each([
    ['TripList', WidePackageCard],
    ['PackageList', StripPackageCard],
  ])('%s fills the heart only for exactly "favorite"', async (_name, Card) => {
    await renderList(Card, [
      record,
      { ...record, iconname: 'Favorite' },
      { ...record, iconname: 'favorite ' },
      { ...record, iconname: 'favorite_border' },
    ]);
    // Searches inside one card, so a neighbour's heart cannot answer for it. A missing heart gives
    // 'none' and fails the comparison instead of passing as outlined.
    const heartOf = (index: number) => {
      const card = within(screen.getByTestId(`package-card-${index}`));
      return card.queryByTestId('heart-filled')
        ? 'filled'
        : card.queryByTestId('heart-outlined')
          ? 'outlined'
          : 'none';
    };
    expect([0, 1, 2, 3].map(heartOf)).toEqual(['filled', 'outlined', 'outlined', 'outlined']);
  });

  it('SearchList has no heart and does not read "iconname"', async () => {
    // Takes the key out altogether. `renderList` picks 'search-cards' for this card, so the record
    // must still draw without a placeholder.
    const { iconname: _left, ...withoutIcon } = record;
    await renderList(SearchPackageCard, [record, withoutIcon]);
    expect(screen.getAllByTestId(/^package-card-/)).toHaveLength(2);
    expect(screen.queryByTestId('heart-filled')).toBeNull();
    expect(screen.queryByTestId('heart-outlined')).toBeNull();
    expect(screen.queryByTestId('error-placeholder')).toBeNull();
  });

  it.each([
    [
      'TripList',
      WidePackageCard,
      ['image', 'package', 'days', 'price', 'start', 'destination', 'iconname'],
    ],
    [
      'SearchList',
      SearchPackageCard,
      ['image', 'package', 'days', 'price', 'start', 'destination'],
    ],
    [
      'PackageList',
      StripPackageCard,
      ['image', 'package', 'days', 'price', 'start', 'destination', 'iconname'],
    ],
  ])(
    '%s puts a placeholder in the slot of a record lacking a key it reads',
    async (_name, Card, keys) => {
      // Each turn spoils one key in records 1 and 2, giving two placeholders, while records 0 and
      // 3 still draw under their own indexes. Each turn also reads the file once: seven keys leave
      // seven notes, the search card's six leave six.
      for (const key of keys) {
        const broken = { ...record, [key]: undefined };
        const numeric = { ...record, [key]: 5 };
        await renderList(Card, [record, broken, numeric, { ...record, package: 'Last one' }]);
        expect(screen.getAllByTestId('error-placeholder')).toHaveLength(2);
        expect(screen.getByTestId('package-card-0')).toBeTruthy();
        expect(screen.getByTestId('package-card-3')).toBeTruthy();
        // Takes this list down before the next key's list is mounted.
        screen.unmount();
      }
      // One note per reading of the file, none per card.
      expect(notes()).toEqual(keys.map(() => `${dataFiles.trips}: 2 of 4 records cannot be shown`));
    },
  );

  it('a list of TripList cards: a tap on the heart reaches the host like any other', async () => {
    const onPress = await renderList(WidePackageCard, [record]);
    // This variant has `swallowsTaps` false, so its heart lies in a plain view and the press
    // climbs to the host.
    fireEvent.press(screen.getByTestId('heart-filled'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('PackageList in a strip', () => {
    it('its upper photo band takes the tap and opens nothing', async () => {
      const onPress = await renderList(StripPackageCard, [record]);
      const heartArea = screen.getByTestId('package-heart-area');
      expect(heartArea.props).toMatchObject({
        accessibilityRole: 'button',
        accessibilityLabel: 'Swiss Alps Explorer: favourite',
      });
      expect(within(heartArea).getByTestId('heart-filled')).toBeTruthy();
      // The band's own `onPress` is `ignoreTap`; being the nearest handler, it ends the press
      // there, and the host's callback stays uncalled.
      fireEvent.press(heartArea);
      expect(onPress).not.toHaveBeenCalled();
    });

    // One text each from the name block, the days tag, the route and the facility icons, all
    // outside the upper band.
    it.each([['Swiss Alps Explorer'], ['8 Days'], ['Zurich'], ['+4']])(
      'a tap on "%s" reaches the host',
      async (text) => {
        const onPress = await renderList(StripPackageCard, [record]);
        const target = screen.getByText(text, exact);
        // Not inside the heart's tap area: the host receives it.
        expect(
          within(screen.getByTestId('package-heart-area')).queryByText(text, exact),
        ).toBeNull();
        fireEvent.press(target);
        expect(onPress).toHaveBeenCalledTimes(1);
      },
    );
  });
});
