import { screen, within } from '@testing-library/react-native';

import { dataFiles, type FileName } from '../catalogue';
import { drawn } from '../testing/drawn';
import { distinctRecord, jsonFile } from '../testing/fixtures';
import { openFromMenu, press } from '../testing/interactions';
import { renderApp } from '../testing/renderApp';

/**
 * The cards of Home's strips, of the destination grids and of the destination detail's
 * attractions, read slot by slot over records whose every key holds a text of its own, on the
 * screen that shows them: a field read from another key shows another key's name.
 */

type CardCase = {
  card: string;
  file: FileName;
  keys: readonly string[];
  open: () => Promise<void>;
  /** The test id of the area that holds the cards, and the prefix of each card's. */
  area: string;
  cardID: string;
  draws: (record: Record<string, string>) => string[];
};

const photo = (record: Record<string, string>) => `[photo ${record.image}]`;
const photoCard = (file: FileName): CardCase => ({
  card: `the photo card of ${file}`,
  file,
  keys: ['image', 'desc', 'price'],
  open: async () => {},
  area: `strip-row-${file}`,
  cardID: 'photo-card',
  draws: (r) => [photo(r), r.desc!, 'Staring  ', r.price!],
});

const cases: readonly CardCase[] = [
  {
    card: 'the theme card',
    file: 'trip',
    keys: ['image', 'desc'],
    open: async () => {},
    area: 'strip-row-trip',
    cardID: 'theme-card',
    draws: (r) => [photo(r), r.desc!],
  },
  photoCard('trending'),
  {
    card: 'the offer card',
    file: 'special',
    keys: ['image', 'desc', 'days', 'price'],
    open: async () => {},
    area: 'strip-row-special',
    cardID: 'offer-card',
    draws: (r) => [photo(r), r.desc!, r.days!, r.price!],
  },
  photoCard('adventure'),
  photoCard('nature'),
  photoCard('wild'),
  {
    card: 'the destination card of the Destinations grid',
    file: 'destination',
    keys: ['image', 'desc', 'price'],
    open: () => openFromMenu('Destination'),
    area: 'destination-screen',
    cardID: 'destination-card',
    draws: (r) => [photo(r), r.desc!, 'Starting budget', r.price!, ' /Person'],
  },
  {
    card: 'the destination card of the Favourites’ grid',
    file: 'destination',
    keys: ['image', 'desc', 'price'],
    open: () => press(screen.getByRole('button', { name: 'Favorites' })),
    area: 'favorite-destinations',
    cardID: 'destination-card',
    draws: (r) => [photo(r), r.desc!, 'Starting budget', r.price!, ' /Person'],
  },
  {
    card: 'the attraction card',
    file: 'trending',
    keys: ['image', 'desc', 'price'],
    open: async () => {
      await openFromMenu('Trip Detail');
      await press(screen.getByTestId('review-strip'));
    },
    area: 'attractions-strip',
    cardID: 'attraction-card',
    draws: (r) => [photo(r), r.desc!],
  },
];

describe('cards read each field from its own key', () => {
  it.each(cases)('$card', async ({ file, keys, open, area, cardID, draws }) => {
    const records = ['A', 'B'].map((tag) => distinctRecord(keys, `${file} ${tag}`));
    await renderApp({ files: { [dataFiles[file]]: jsonFile(records) } });
    await open();
    const cards = within(screen.getByTestId(area));
    records.forEach((record, index) => {
      expect(drawn(cards.getByTestId(`${cardID}-${index}`))).toEqual(draws(record));
    });
  });
});
