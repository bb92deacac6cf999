import { screen, within } from '@testing-library/react-native';

import { dataFiles } from '../../catalogue';
import { countingBundle, jsonFile } from '../../testing/fixtures';
import { eventually, renderApp, settle, standInScreens } from '../../testing/renderApp';
import { watchRecordNotes } from '../../testing/recordNotes';
import { pressBack } from '../../testing/systemBack';
import { detailStandIns, packageNames, pkg, slots } from '../../testing/packages';
import { press } from '../../testing/interactions';

standInScreens(detailStandIns);

/**
 * The extra fields are spread last, so they override the defaults: place('A', { desc: 7 }) has a
 * numeric "desc" while its image address is still built from 'A'.
 */
const place = (desc: string, fields: Record<string, unknown> = {}) => ({
  image: `https://example.invalid/${encodeURIComponent(desc)}.jpg`,
  desc,
  price: '$700',
  ...fields,
});

const PLACES = ['Kyoto', 'Reykjavik', 'Cusco'];
const TOURS = ['Fjord Cruise', 'Desert Nights'];
const files = {
  [dataFiles.destination]: jsonFile(PLACES.map((desc) => place(desc))),
  // Neither record is marked as a favourite: both are shown all the same.
  [dataFiles.trips]: jsonFile([
    pkg(TOURS[0] as string, { iconname: 'favorite_border' }),
    pkg(TOURS[1] as string, { iconname: 'Favorite' }),
  ]),
};

/**
 * The entry is the accessible name of the Home button to press, so a test can arrive by the bottom
 * bar or by a strip. Texts maps data file paths to raw file text; a path left out stands for a
 * missing file.
 */
async function openFavorites(texts: Record<string, string> = files, entry = 'Favorites') {
  const counted = countingBundle(texts);
  await renderApp({ bundle: counted.bundle });
  // Home reads the packages file ahead once the app is idle; that read is not the tab's.
  await eventually(() => expect(counted.reads.get(dataFiles.trips)).toBe(1));
  // The map is emptied in place and then returned, so it goes on filling as the screen reads. A
  // file not read since has no entry at all, which is why a test expects undefined and not 0.
  counted.reads.clear();
  await press(screen.getByRole('button', { name: entry }));
  return counted.reads;
}

/**
 * Returns a list and not a single label, so that no selected tab, or two at once, fails the
 * comparison as well.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected === true)
    .map((tab) => tab.props.accessibilityLabel as string);

const tab = (name: string) => screen.getByRole('tab', { name });

/** The destinations the grid shows, in order, or "x" for a placeholder. */
function gridContent(): string[] {
  // One pattern matches cards and placeholders together, which keeps them in grid order. The
  // prefix "destination-card-" is 17 characters long, so slice(17) turns "destination-card-2" into
  // "2".
  const grid = screen.getByTestId('favorite-destinations');
  return within(grid)
    .queryAllByTestId(/^(destination-card-\d+|error-placeholder)$/)
    .map((node) =>
      node.props.testID === 'error-placeholder' ? 'x' : String(node.props.testID).slice(17),
    );
}

describe('Favourites screen', () => {
  it.each([
    ['the bottom bar', 'Favorites'],
    ['the Home nature strip', 'Top nature destinations'],
  ])(
    'opens from %s on "DESIGNATION" with the whole destination file, the tours not read yet',
    async (_way, entry) => {
      const reads = await openFavorites(files, entry);
      expect(screen.getByText('Favorites')).toBeTruthy();
      expect(screen).toHavePathname('/favorites');
      expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
        'DESIGNATION',
        'TOURS',
      ]);
      expect(selectedTab()).toEqual(['DESIGNATION']);
      expect(gridContent()).toEqual(['0', '1', '2']);
      // getByText throws when a name is absent or appears twice, so the lookups themselves are the
      // check.
      expect(
        PLACES.map((name) => within(screen.getByTestId('favorite-destinations')).getByText(name)),
      ).toHaveLength(3);
      expect(reads.get(dataFiles.trips)).toBeUndefined();
      // Nothing of the tours page may be mounted before its tab is shown, since mounting it is
      // what would read the file.
      expect(screen.queryByTestId('favorite-tours')).toBeNull();
    },
  );

  it('shows every tour package on "TOURS", read when the tab is first shown', async () => {
    const reads = await openFavorites();
    await press(tab('TOURS'));
    expect(selectedTab()).toEqual(['TOURS']);
    expect(reads.get(dataFiles.trips)).toBe(1);
    expect(packageNames('favorite-tours', TOURS)).toEqual(TOURS);
    // Neither record is "favorite" exactly: both hearts are outlined.
    expect(
      within(screen.getByTestId('favorite-tours')).getAllByTestId('heart-outlined'),
    ).toHaveLength(2);
  });

  it.each([
    ['a destination', 'Reykjavik', 'DESIGNATION', 'Trip detail screen', '/trip'],
    ['a tour package', 'Desert Nights', 'TOURS', 'Destination detail screen', '/destination'],
  ])('opens from %s (%s) the screen its tab names', async (_what, name, tabName, opened, path) => {
    await openFavorites();
    await press(tab(tabName));
    await press(screen.getByText(name));
    expect(screen.getByText(opened)).toBeTruthy();
    expect(screen).toHavePathname(path);
    await pressBack();
    await settle();
    expect(screen).toHavePathname('/favorites');
    // The tab choice is state of the screen itself, so it survives here because the screen stays
    // mounted under the one that was opened.
    expect(selectedTab()).toEqual([tabName]);
  });

  it('shows "DESIGNATION" again when opened anew, whichever tab it was closed on', async () => {
    await openFavorites();
    await press(tab('TOURS'));
    await press(
      within(screen.getByTestId('favorite-screen')).getByRole('button', { name: 'Back' }),
    );
    // The screen must be gone and not just covered: its selected tab is lost with it, so the next
    // opening starts from the first tab.
    expect(screen.queryByTestId('favorite-screen')).toBeNull();
    expect(screen).toHavePathname('/');
    await press(screen.getByRole('button', { name: 'Favorites' }));
    expect(selectedTab()).toEqual(['DESIGNATION']);
    expect(gridContent()).toEqual(['0', '1', '2']);
  });

  describe('data faults', () => {
    const notes = watchRecordNotes();
    const badRecords = (path: string, bad: number, of: number) => [
      `${path}: ${bad} of ${of} records cannot be shown`,
    ];

    // The columns are the fault, the expected slots, the file's text (null leaves the file out)
    // and the expected notes. A missing file and an empty array both give an empty grid,
    // unparsable text gives one placeholder without a note, and a bad record gives a placeholder
    // in its own slot plus a count, so three records with a bad second one read 0, x, 2.
    it.each<[string, string[], string | null, string[]]>([
      ['a missing file', [], null, []],
      ['an empty array', [], '[]', []],
      ['invalid JSON', ['x'], '[{', []],
      [
        'a record without "price"',
        ['0', 'x', '2'],
        jsonFile([place('A'), { image: 'i', desc: 'B' }, place('C')]),
        badRecords(dataFiles.destination, 1, 3),
      ],
      [
        'a "desc" that is a number',
        ['x', '1'],
        jsonFile([place('A', { desc: 7 }), place('B')]),
        badRecords(dataFiles.destination, 1, 2),
      ],
    ])('the grid with %s shows %j', async (_fault, expected, file, written) => {
      await openFavorites(file == null ? {} : { [dataFiles.destination]: file });
      expect(gridContent()).toEqual(expected);
      expect(notes()).toEqual(written);
    });

    it('keeps a cell whose record cannot be shown, and it still opens the trip detail', async () => {
      // The second record lacks both "image" and "price" yet counts once, because the note counts
      // records and not fields: 1 of 2.
      await openFavorites({ [dataFiles.destination]: jsonFile([place('A'), { desc: 'B' }]) });
      await press(screen.getByTestId('favorite-destination-cell-1'));
      expect(screen.getByText('Trip detail screen')).toBeTruthy();
      expect(screen).toHavePathname('/trip');
      expect(notes()).toEqual(badRecords(dataFiles.destination, 1, 2));
    });

    it.each<[string, string[], string | null, string[]]>([
      ['a missing file', [], null, []],
      ['invalid JSON', ['x'], 'not json', []],
      [
        'a record without "package"',
        ['x', '1'],
        jsonFile([pkg('A', { package: undefined }), pkg('B')]),
        badRecords(dataFiles.trips, 1, 2),
      ],
      [
        'a record without "iconname"',
        ['0', 'x'],
        jsonFile([pkg('A'), pkg('B', { iconname: undefined })]),
        badRecords(dataFiles.trips, 1, 2),
      ],
    ])('the tours list with %s shows %j', async (_fault, expected, file, written) => {
      // The destinations file is absent in these cases. A missing file writes no note, so the
      // notes compared below come from the tours file alone.
      await openFavorites(file == null ? {} : { [dataFiles.trips]: file });
      await press(tab('TOURS'));
      expect(slots('favorite-tours')).toEqual(expected);
      expect(notes()).toEqual(written);
    });
  });
});
