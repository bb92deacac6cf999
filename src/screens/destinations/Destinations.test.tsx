import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { dataFiles } from '../../catalogue';
import { jsonFile } from '../../testing/fixtures';
import { watchRecordNotes } from '../../testing/recordNotes';
import { passTime, renderApp, settle, standInScreens } from '../../testing/renderApp';
import { Text } from 'react-native';
import { openFromMenu } from '../../testing/interactions';

// The real Destination screen; the trip detail screen as a stand-in that names itself.
standInScreens({
  TripDetail: function TripDetailStandIn() {
    return <Text>Opened TripDetail</Text>;
  },
});

/**
 * The default normalizer trims text before comparing, so a lost leading space in " /Person" would
 * go unnoticed. Turning it off makes the stored text count character for character.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const destination = (desc: string, price: string) => ({
  image: 'https://example.invalid/d.jpg',
  desc,
  price,
});
/**
 * The three prices differ in form (a comma, no currency sign, an inner space), so a screen that
 * reformatted prices would fail on at least one of them.
 */
const records = [
  destination('Santorini', '$1,200'),
  destination('Kyoto', '980'),
  destination('Cusco', '$ 640'),
];

/**
 * An empty map stands for a missing destination file. Title and path are both checked here, so a
 * navigation failure shows up before the calling test's own assertions.
 */
async function openDestinations(files: Record<string, string>) {
  await renderApp({ files });
  await openFromMenu('Destination');
  expect(screen.getByText('DESTINATIONS')).toBeTruthy();
  expect(screen).toHavePathname('/destinations');
}

describe('Destinations', () => {
  afterEach(async () => {
    await passTime(100);
  });

  it('opens from the Home "TRIP"/"THEMES" strip and closes with its back button', async () => {
    await renderApp({ files: { [dataFiles.destination]: jsonFile(records) } });
    fireEvent.press(screen.getByText('THEMES'));
    await settle();
    expect(screen.getByText('DESTINATIONS')).toBeTruthy();
    expect(screen).toHavePathname('/destinations');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.queryByText('DESTINATIONS')).toBeNull();
    expect(screen.getByText('VOYELLA')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });

  it('shows one card per record, the price as stored followed by " /Person"', async () => {
    await openDestinations({ [dataFiles.destination]: jsonFile(records) });
    expect(screen.getByLabelText('Fine your Destinations')).toBeTruthy();
    // Each lookup is scoped to one card because "Starting budget" and " /Person" repeat on every
    // card, and an unscoped getByText throws on several matches.
    records.forEach(({ desc, price }, index) => {
      const card = within(screen.getByTestId(`destination-card-${index}`));
      expect(card.getByText(desc, exact)).toBeTruthy();
      expect(card.getByText('Starting budget', exact)).toBeTruthy();
      expect(card.getByText(price, exact)).toBeTruthy();
      expect(card.getByText(' /Person', exact)).toBeTruthy();
    });
  });

  // With two columns, tile 0 starts the first row and tile 2 the second, so both rows are tapped.
  it.each([0, 2])('tile %i opens the same trip detail screen', async (index) => {
    await openDestinations({ [dataFiles.destination]: jsonFile(records) });
    fireEvent.press(screen.getByTestId(`destination-cell-${index}`));
    await settle();
    expect(screen.getByText('Opened TripDetail')).toBeTruthy();
    expect(screen).toHavePathname('/trip');
  });

  // A missing file counts as no records rather than as a failure: no cells and no placeholder,
  // unlike the malformed file below.
  it('with its file missing shows the search bar over an empty grid', async () => {
    await openDestinations({});
    expect(screen.getByLabelText('Fine your Destinations')).toBeTruthy();
    expect(screen.queryByTestId(/^destination-cell-/)).toBeNull();
    expect(screen.queryByTestId('error-placeholder')).toBeNull();
  });

  describe('data faults', () => {
    const notes = watchRecordNotes();

    it.each([
      ['without "image"', { desc: 'Oslo', price: '$1' }],
      ['without "desc"', { image: 'x', price: '$1' }],
      ['with a numeric "price"', { image: 'x', desc: 'Oslo', price: 100 }],
    ])(
      'a record %s puts the placeholder in its cell, which still opens the trip',
      async (_case, bad) => {
        // The bad record sits between two good ones, so Kyoto moves to index 2. Finding it there
        // shows that a bad record does not stop the ones after it.
        await openDestinations({
          [dataFiles.destination]: jsonFile([records[0], bad, records[1]]),
        });
        const cell = screen.getByTestId('destination-cell-1');
        expect(within(cell).getByTestId('error-placeholder')).toBeTruthy();
        expect(screen.getAllByTestId('error-placeholder')).toHaveLength(1);
        expect(screen.getByText('Kyoto')).toBeTruthy();
        expect(notes()).toEqual([`${dataFiles.destination}: 1 of 3 records cannot be shown`]);
        fireEvent.press(cell);
        await settle();
        expect(screen.getByText('Opened TripDetail')).toBeTruthy();
        expect(screen).toHavePathname('/trip');
      },
    );

    // The JSON lacks its closing brace, so no record can be read and the single placeholder stands
    // for the whole list. The search bar is drawn outside the list and stays.
    it('a malformed file shows one placeholder in the grid’s place', async () => {
      await openDestinations({ [dataFiles.destination]: '{"desc": "Santorini"' });
      expect(screen.getAllByTestId('error-placeholder')).toHaveLength(1);
      expect(screen.getByLabelText('Fine your Destinations')).toBeTruthy();
    });
  });
});
