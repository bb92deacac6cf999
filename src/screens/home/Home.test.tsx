import { fireEvent, screen, within } from '@testing-library/react-native';

import { dataFiles } from '../../catalogue';
import { countingBundle, jsonFile } from '../../testing/fixtures';
import { watchRecordNotes } from '../../testing/recordNotes';
import { passTime, renderApp, settle, standInScreens } from '../../testing/renderApp';
import { Pressable, Text } from 'react-native';
import { useCloseTopScreen } from '../../navigation/useOpenScreen';

// Every screen the strips lead to, as a stand-in that names itself and can go back, so these
// tests check where each shortcut leads whichever screens are built yet.
// Every screen the strips lead to, as a stand-in that names itself and can go back, so these
// tests check where each shortcut leads.
function standIn(name: string) {
  // Returns a new component per name. The "Go back" label is what goBack searches for, and the
  // "Opened ..." text is what the tests compare, so either one has to change together with its
  // tests.
  return function StandIn() {
    const close = useCloseTopScreen();
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={close}>
        <Text>{`Opened ${name}`}</Text>
      </Pressable>
    );
  };
}
standInScreens({
  Destinations: standIn('Destinations'),
  DestinationDetail: standIn('DestinationDetail'),
  TripDetail: standIn('TripDetail'),
  Trips: standIn('Trips'),
  Favorites: standIn('Favorites'),
});

/**
 * The price is passed as text and shown as stored, so the fixtures can mix forms such as "$1,290",
 * "USD 999" and "1299".
 */
const place = (desc: string, price: string) => ({
  image: 'https://example.invalid/p.jpg',
  desc,
  price,
});

/**
 * The trip record has no "price" and the special one adds "days", following what the cards of
 * those strips need.
 */
const files = {
  [dataFiles.trip]: jsonFile([{ image: 'https://example.invalid/t.jpg', desc: 'Beach' }]),
  [dataFiles.trending]: jsonFile([place('Oia sunsets', '$1,290')]),
  [dataFiles.special]: jsonFile([{ ...place('Maldives week', 'USD 999'), days: '6 Days' }]),
  [dataFiles.adventure]: jsonFile([place('Patagonia trek', '1299')]),
  [dataFiles.nature]: jsonFile([place('Banff lakes', '$870')]),
  [dataFiles.wild]: jsonFile([place('Serengeti safari', '$3,100')]),
};

async function goBack() {
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  await settle();
  expect(screen).toHavePathname('/');
}

describe('Home', () => {
  // The strips render their cards in timed batches; let the last batch land inside the test.
  afterEach(async () => {
    await passTime(100);
  });

  it('with every data file missing still shows the search bar and the six headings', async () => {
    await renderApp();
    expect(screen.getByLabelText('Destinations, Themes & Categories')).toBeTruthy();
    for (const overline of [
      'TRIP',
      'TRENDING',
      'SPECIAL',
      'TOP ADVENTURE',
      'TOP NATURE',
      'TOP WILD',
    ]) {
      expect(screen.getByText(overline)).toBeTruthy();
    }
    expect(screen.getByText('THEMES')).toBeTruthy();
    expect(screen.getByText('OFFERS')).toBeTruthy();
    // The four photo strips (trending, adventure, nature and wild) share this second heading line;
    // the other two have "THEMES" and "OFFERS".
    expect(screen.getAllByText('DESTINATION')).toHaveLength(4);
    // A missing file leaves its row empty, unlike an unreadable one, which puts a placeholder
    // there.
    expect(screen.queryByTestId('error-placeholder')).toBeNull();
  });

  describe('strip shortcuts', () => {
    // The columns are the strip's accessible label, its upper heading line, the text of its card,
    // the screen it opens and the path.
    it.each([
      ['Trip themes', 'TRIP', 'Beach', 'Destinations', '/destinations'],
      ['Trending destinations', 'TRENDING', 'Oia sunsets', 'DestinationDetail', '/destination'],
      ['Special offers', 'SPECIAL', 'Maldives week', 'TripDetail', '/trip'],
      ['Top adventure destinations', 'TOP ADVENTURE', 'Patagonia trek', 'Trips', '/trips'],
      ['Top nature destinations', 'TOP NATURE', 'Banff lakes', 'Favorites', '/favorites'],
      [
        'Top wild destinations',
        'TOP WILD',
        'Serengeti safari',
        'DestinationDetail',
        '/destination',
      ],
    ])(
      '%s: its heading "%s" and its card "%s" both open %s (%s)',
      async (label, overline, card, opened, path) => {
        await renderApp({ files });
        expect(screen).toHavePathname('/');
        const strip = screen.getByRole('button', { name: label });
        // The press is fired on the text and travels up to the nearest ancestor that handles it,
        // so this shows that the heading lies inside the strip's tap area.
        fireEvent.press(within(strip).getByText(overline));
        await settle();
        expect(screen.getByText(`Opened ${opened}`)).toBeTruthy();
        expect(screen).toHavePathname(path);
        await goBack();
        // The strip is looked up afresh after the return, and this time the press starts from the
        // card, which must lead to the same screen.
        fireEvent.press(within(screen.getByRole('button', { name: label })).getByText(card));
        await settle();
        expect(screen.getByText(`Opened ${opened}`)).toBeTruthy();
        expect(screen).toHavePathname(path);
      },
    );

    // With no files there is no card to press, so the heading alone has to carry the tap.
    it('an empty strip still opens its screen', async () => {
      await renderApp();
      fireEvent.press(screen.getByText('TOP NATURE'));
      await settle();
      expect(screen.getByText('Opened Favorites')).toBeTruthy();
      expect(screen).toHavePathname('/favorites');
    });
  });

  it('keeps its typed search text and its loaded strips under an opened screen', async () => {
    // Counts reads per path from the start of the app, so a strip that was rebuilt after the
    // return would show a count of 2.
    const { bundle, reads } = countingBundle(files);
    await renderApp({ bundle });
    fireEvent.changeText(
      screen.getByLabelText('Destinations, Themes & Categories'),
      'Santorini in May',
    );
    fireEvent.press(screen.getByText('SPECIAL'));
    await settle();
    expect(screen.getByText('Opened TripDetail')).toBeTruthy();
    expect(screen).toHavePathname('/trip');
    await goBack();

    // The typed text lives in the mounted search bar, so finding it again shows that Home was kept
    // and not rendered anew.
    expect(screen.getByLabelText('Destinations, Themes & Categories').props.value).toBe(
      'Santorini in May',
    );
    expect(screen.getByText('Maldives week')).toBeTruthy();
    expect(screen.getByText('Serengeti safari')).toBeTruthy();
    // Each strip read its file once: nothing was built again.
    for (const path of Object.keys(files)) expect(reads.get(path)).toBe(1);
  });

  // Each card's fields, slot by slot, are read in src/screens/cardSlots.test.tsx.

  describe('data faults', () => {
    const notes = watchRecordNotes();

    // Each row breaks one record by a single field, either left out or of the wrong type. A number
    // is not converted: a "price" of 12 or a "desc" of 5 makes the record bad.
    it.each([
      ['Trip themes', dataFiles.trip, { desc: 'No photo' }],
      ['Trending destinations', dataFiles.trending, { image: 'x', desc: 'No price' }],
      ['Special offers', dataFiles.special, { image: 'x', desc: 'No days', price: '$1' }],
      ['Top adventure destinations', dataFiles.adventure, { image: 'x', desc: 5, price: '$1' }],
      ['Top nature destinations', dataFiles.nature, { image: 'x', price: '$1' }],
      ['Top wild destinations', dataFiles.wild, { image: 'x', desc: 'Numeric price', price: 12 }],
    ])('%s: a bad record fails its own slot only', async (label, path, bad) => {
      // Carries the fields of all six strips, "days" included, so one record serves every row of
      // the table; a key that a strip does not use does no harm.
      const good = { image: 'x', desc: 'Good one', price: '$5', days: '2 Days' };
      await renderApp({ files: { ...files, [path]: jsonFile([good, bad, good]) } });
      const strip = within(screen.getByRole('button', { name: label }));
      // The bad record sits between two good ones, so one placeholder and two "Good one" texts
      // show that the cards on both sides of it survive.
      expect(strip.getAllByTestId('error-placeholder')).toHaveLength(1);
      expect(strip.getAllByText('Good one')).toHaveLength(2);
      // The whole list is compared, so a note from any of the other five files would fail the test
      // too.
      expect(notes()).toEqual([`${path}: 1 of 3 records cannot be shown`]);
    });

    // Here the file as a whole is unusable: the first text does not parse, the second parses to an
    // object. With no records to count, the row gets one placeholder in total.
    it.each([
      ['invalid JSON', '[{"desc": '],
      ['not an array', '{"desc": "Beach"}'],
    ])('a strip whose file is %s shows one placeholder in its row', async (_case, text) => {
      await renderApp({ files: { ...files, [dataFiles.special]: text } });
      const special = within(screen.getByRole('button', { name: 'Special offers' }));
      expect(special.getAllByTestId('error-placeholder')).toHaveLength(1);
      // The heading is not drawn from the file, so it stays when the row fails.
      expect(special.getByText('OFFERS')).toBeTruthy();
      // The other strips are drawn as usual.
      expect(screen.getByText('Serengeti safari')).toBeTruthy();
    });
  });
});
