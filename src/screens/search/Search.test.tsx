import { fireEvent, screen, within } from '@testing-library/react-native';

import { dataFiles } from '../../catalogue';
import { jsonFile } from '../../testing/fixtures';
import { renderApp, settle, standInScreens } from '../../testing/renderApp';
import { watchRecordNotes } from '../../testing/recordNotes';
import { pressBack } from '../../testing/systemBack';
import { detailStandIns, packageNames, pkg, slots } from '../../testing/packages';
import { press } from '../../testing/interactions';

standInScreens(detailStandIns);

const NAMES = ['Lisbon Lights', 'Porto Wine Route', 'Algarve Cliffs'];
// Hearts of every kind in the records: the search cards show none of them.
const packages = [
  pkg(NAMES[0] as string, { iconname: 'favorite' }),
  pkg(NAMES[1] as string, { iconname: 'favorite_border' }),
  pkg(NAMES[2] as string, { iconname: 'favorite' }),
];

async function openSearch(trips: string | null = jsonFile(packages)) {
  await renderApp({ files: trips == null ? {} : { [dataFiles.trips]: trips } });
  await press(screen.getByTestId('float-search'));
}

const shownNames = () => packageNames('search-list', NAMES);

describe('Search screen', () => {
  it('opens from the floating button with its title, search bar and every package in file order', async () => {
    await openSearch();
    expect(screen).toHavePathname('/search');
    expect(screen.getByText('SEARCH TOUR PACKAGES')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search here')).toBeTruthy();
    expect(shownNames()).toEqual(NAMES);
  });

  it('shows no heart on any card, whatever the records hold', async () => {
    await openSearch();
    const list = within(screen.getByTestId('search-list'));
    expect(list.getAllByTestId(/^package-card-/)).toHaveLength(3);
    expect(list.queryAllByTestId(/^heart-/)).toEqual([]);
  });

  it.each([
    ['typing', false],
    ['typing and pressing the magnifier', true],
  ])('keeps every card in file order after %s', async (_case, withMagnifier) => {
    await openSearch();
    const field = screen.getByLabelText('Search here');
    fireEvent.changeText(field, 'Porto');
    fireEvent(field, 'submitEditing');
    if (withMagnifier) {
      await press(
        within(screen.getByTestId('search-screen')).getByRole('button', { name: 'Search' }),
      );
    }
    expect(screen.getByDisplayValue('Porto')).toBeTruthy();
    expect(shownNames()).toEqual(NAMES);
  });

  it.each(NAMES)('opens the same trip detail from the card "%s"', async (name) => {
    await openSearch();
    await press(screen.getByText(name));
    expect(screen.getByText('Trip detail screen')).toBeTruthy();
    expect(screen).toHavePathname('/trip');
    await pressBack();
    await settle();
    expect(screen).toHavePathname('/search');
    expect(shownNames()).toEqual(NAMES);
  });

  it('closes with its back button and forgets the typed text', async () => {
    await openSearch();
    fireEvent.changeText(screen.getByLabelText('Search here'), 'Faro');
    await press(within(screen.getByTestId('search-screen')).getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('search-screen')).toBeNull();
    expect(screen).toHavePathname('/');
    await press(screen.getByTestId('float-search'));
    expect(screen.queryByDisplayValue('Faro')).toBeNull();
  });

  describe('data faults', () => {
    const notes = watchRecordNotes();
    const oneOfTwo = [`${dataFiles.trips}: 1 of 2 records cannot be shown`];

    it.each<[string, string[], string | null, string[]]>([
      ['a missing file', [], null, []],
      ['an empty array', [], '[]', []],
      ['invalid JSON', ['x'], '[{"package": "Lisbon"', []],
      ['an object instead of an array', ['x'], '{}', []],
      // The search card never reads "iconname", so a record without it is drawn.
      [
        'a record without "iconname"',
        ['0', '1'],
        jsonFile([pkg('A', { iconname: undefined }), pkg('B')]),
        [],
      ],
      [
        'a record without "start"',
        ['0', 'x'],
        jsonFile([pkg('A'), pkg('B', { start: undefined })]),
        oneOfTwo,
      ],
      [
        'a price that is a number',
        ['x', '1'],
        jsonFile([pkg('A', { price: 900 }), pkg('B')]),
        oneOfTwo,
      ],
    ])('%s: the list shows %j', async (_fault, expected, file, written) => {
      await openSearch(file);
      expect(slots('search-list')).toEqual(expected);
      expect(notes()).toEqual(written);
      expect(screen.getByText('SEARCH TOUR PACKAGES')).toBeTruthy();
    });
  });
});
