import { fireEvent, screen, within } from '@testing-library/react-native';

import { dataFiles } from '../../catalogue';
import { jsonFile } from '../../testing/fixtures';
import { renderApp, settle, standInScreens } from '../../testing/renderApp';
import { watchRecordNotes } from '../../testing/recordNotes';
import { pressBack } from '../../testing/systemBack';
import { filterGroups } from './filterChoices';
import { detailStandIns, packageNames, pkg, slots } from '../../testing/packages';
import { openFromMenu, press } from '../../testing/interactions';

standInScreens(detailStandIns);
// Jest lifts this call above the imports, so the factory cannot use an imported name and loads its
// helper by itself with requireActual.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../testing/packages')>('../../testing/packages')
    .bottomSheetThatDismisses(),
);

/**
 * The order matters: it is the file order that the list is compared with throughout.
 */
const NAMES = ['Amalfi Coast', 'Tuscany Hills', 'Dolomites Trek', 'Sicily Loop'];
const fourPackages = NAMES.map((name) => pkg(name));

/**
 * Leaving the argument out gives the four packages, since a default applies to undefined only. An
 * explicit null gets past it and starts the app with no trips file at all, which differs from
 * '[]', a file that exists and is empty.
 */
async function openTrips(trips: string | null = jsonFile(fourPackages)) {
  await renderApp({ files: trips == null ? {} : { [dataFiles.trips]: trips } });
  await press(screen.getByRole('button', { name: 'Trip' }));
}

const shownNames = () => packageNames('trips-list', NAMES);

/** The sort sheet's rows as label -> ticked, read from what screen readers are told. */
function sortTicks(): Record<string, boolean> {
  // Fails when the sheet is closed. Rows are keyed by label, so two rows with one label would
  // merge into a single entry, and a row without a checked state counts as not ticked.
  const sheet = screen.getByTestId('sort-sheet');
  return Object.fromEntries(
    within(sheet)
      .getAllByRole('checkbox')
      .map((row) => [
        row.props.accessibilityLabel as string,
        row.props.accessibilityState?.checked === true,
      ]),
  );
}

/**
 * Checks that the sheet has appeared, so a failed opening shows up here and not as a puzzling
 * error in a later query.
 */
async function openSort() {
  await press(screen.getByRole('button', { name: 'Sort by' }));
  expect(screen.getByTestId('sort-sheet')).toBeTruthy();
}

async function openFilter() {
  await press(screen.getByRole('button', { name: 'Filter' }));
  expect(screen.getByTestId('filter-sheet')).toBeTruthy();
}

/** Every selected option of the filter sheet, as "group:label". */
function filterSelection(): string[] {
  // Results follow the order of filterGroups, not the order of the taps, so expected lists have to
  // be written budget, duration, activity.
  return filterGroups.flatMap(({ group }) =>
    within(screen.getByTestId(`filter-${group}`))
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState?.checked === true)
      .map((radio) => `${group}:${radio.props.accessibilityLabel as string}`),
  );
}

/**
 * Searches all groups at once, and getByRole fails on a second match, so this works only while no
 * two groups share a label.
 */
const radio = (label: string) =>
  within(screen.getByTestId('filter-sheet')).getByRole('radio', { name: label });

describe('Trips screen', () => {
  // The ways in are functions because the table is built while tests are collected, before there
  // is a screen to query. Each runs only after its own test has rendered the app.
  it.each([
    ['the bottom bar', async () => press(screen.getByRole('button', { name: 'Trip' }))],
    [
      'the side menu',
      async () => openFromMenu('TripCollections'),
    ],
    [
      'the Home adventure strip',
      async () => press(screen.getByRole('button', { name: 'Top adventure destinations' })),
    ],
  ])('opens from %s with its title and every package in file order', async (_way, openIt) => {
    await renderApp({ files: { [dataFiles.trips]: jsonFile(fourPackages) } });
    await openIt();
    expect(screen).toHavePathname('/trips');
    expect(screen.getByText('ITALY')).toBeTruthy();
    // The count is fixed text, not the length of the list: it reads 122 with four packages loaded,
    // and the same with the faulty files further down.
    expect(screen.getByText(' - 122 TOUR PACKAGES')).toBeTruthy();
    expect(screen.getByPlaceholderText('Themes & Categories')).toBeTruthy();
    expect(shownNames()).toEqual(NAMES);
  });

  // "Dolomites" fits one of the four names, so any filtering by the field would leave a single
  // card. Both ways of submitting are tried, the keyboard's and the magnifier's.
  it('keeps every card in file order after typing and pressing the magnifier', async () => {
    await openTrips();
    const field = screen.getByLabelText('Themes & Categories');
    fireEvent.changeText(field, 'Dolomites');
    fireEvent(field, 'submitEditing');
    await press(within(screen.getByTestId('trips-screen')).getByRole('button', { name: 'Search' }));
    expect(screen.getByDisplayValue('Dolomites')).toBeTruthy();
    expect(shownNames()).toEqual(NAMES);
  });

  it.each([
    ['first', 'Amalfi Coast'],
    ['last', 'Sicily Loop'],
  ])(
    'opens the trip detail from the %s card, and back shows the list as it was',
    async (_which, name) => {
      await openTrips();
      // The typed text is the proof of "as it was": a screen mounted anew on the way back would
      // show an empty field.
      fireEvent.changeText(screen.getByLabelText('Themes & Categories'), 'kept');
      await press(screen.getByText(name));
      expect(screen.getByText('Trip detail screen')).toBeTruthy();
      expect(screen).toHavePathname('/trip');
      await pressBack();
      await settle();
      expect(screen.queryByText('Trip detail screen')).toBeNull();
      expect(screen).toHavePathname('/trips');
      expect(screen.getByDisplayValue('kept')).toBeTruthy();
      expect(shownNames()).toEqual(NAMES);
    },
  );

  it('closes with its back button', async () => {
    await openTrips();
    // Looked up within the Trips screen, so that a button of the same name elsewhere in the app
    // cannot be pressed instead.
    await press(within(screen.getByTestId('trips-screen')).getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('trips-screen')).toBeNull();
    expect(screen.getByText('VOYELLA')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });

  describe('data faults', () => {
    const notes = watchRecordNotes();
    // One note sums up a whole file, so this is a list of one: badRecords(1, 3) ends in "1 of 3
    // records cannot be shown".
    const badRecords = (bad: number, of: number) => [
      `${dataFiles.trips}: ${bad} of ${of} records cannot be shown`,
    ];

    // Each row holds the fault, the expected slots, the file's text and the expected notes. An "x"
    // stands in for something that cannot be shown. A bad record keeps its place, so A, a faulty B
    // and C give 0, x, 2. A file that cannot be used as a whole gives a single "x" and no note,
    // while a missing file or an empty array gives no slot at all.
    it.each<[string, string[], string | null, string[]]>([
      ['a missing file', [], null, []],
      ['an empty array', [], '[]', []],
      ['invalid JSON', ['x'], '{"package": ', []],
      ['an object instead of an array', ['x'], '{"package": "Amalfi Coast"}', []],
      [
        'a record without a price',
        ['0', 'x', '2'],
        jsonFile([pkg('A'), { ...pkg('B'), price: undefined }, pkg('C')]),
        badRecords(1, 3),
      ],
      [
        'a number where a text belongs',
        ['0', '1', 'x'],
        jsonFile([pkg('A'), pkg('B'), pkg('C', { days: 5 })]),
        badRecords(1, 3),
      ],
      [
        'a record that is not an object',
        ['x', '1'],
        jsonFile(['Amalfi', pkg('B')]),
        badRecords(1, 2),
      ],
      [
        'a record without its heart key',
        ['x', '1'],
        jsonFile([pkg('A', { iconname: undefined }), pkg('B')]),
        badRecords(1, 2),
      ],
    ])('%s: the list shows %j', async (_fault, expected, file, written) => {
      await openTrips(file);
      expect(slots('trips-list')).toEqual(expected);
      expect(notes()).toEqual(written);
      expect(screen.getByText('ITALY')).toBeTruthy();
      expect(screen.getByText(' - 122 TOUR PACKAGES')).toBeTruthy();
      // Both buttons have to survive every fault, even with nothing in the list to sort or filter.
      expect(screen.getByRole('button', { name: 'Sort by' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
    });
  });
});

describe('sort sheet', () => {
  // Keys are the row labels letter for letter, including the space that ends "Price high to low ".
  // Their order is the order of the rows on the sheet, which the first test relies on.
  const initial = {
    'No of Trips': true,
    'Price low to high': false,
    'Price high to low ': false,
    Ralavance: false,
  };

  it('shows "SORT BY" and the four rows in order, only "No of Trips" ticked at first', async () => {
    await openTrips();
    await openSort();
    expect(within(screen.getByTestId('sort-sheet')).getByText('SORT BY')).toBeTruthy();
    const rows = within(screen.getByTestId('sort-sheet')).getAllByRole('checkbox');
    // Order needs this check of its own, because toEqual on the objects below ignores the order of
    // keys.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(Object.keys(initial));
    expect(sortTicks()).toEqual(initial);
  });

  // Each choice is an independent switch, not one of a set: after the third case all four are
  // ticked, both price orders among them. In the last case the first tap turns "Ralavance" on and
  // the second turns it off, which ends at the initial state.
  it.each<[string, string[], Record<string, boolean>]>([
    [
      'a tap on "Price low to high"',
      ['Price low to high'],
      { ...initial, 'Price low to high': true },
    ],
    ['a tap on "No of Trips"', ['No of Trips'], { ...initial, 'No of Trips': false }],
    [
      'taps on the three others',
      ['Ralavance', 'Price high to low ', 'Price low to high'],
      {
        'No of Trips': true,
        'Price low to high': true,
        'Price high to low ': true,
        Ralavance: true,
      },
    ],
    ['two taps on one row', ['Ralavance', 'Ralavance'], initial],
  ])(
    'after %s, one per opening, the next opening shows the changes',
    async (_case, taps, expected) => {
      await openTrips();
      for (const label of taps) {
        await openSort();
        await press(
          within(screen.getByTestId('sort-sheet')).getByRole('checkbox', { name: label }),
        );
        // Every row tap closes the sheet at once.
        expect(screen.queryByTestId('sort-sheet')).toBeNull();
        // Ticks do not reorder the cards: the list stays in file order after every tap.
        expect(shownNames()).toEqual(NAMES);
      }
      // The ticks are read from a new opening, since the tap has already closed the sheet it was
      // made on.
      await openSort();
      expect(sortTicks()).toEqual(expected);
    },
  );

  it('takes one change per opening: a second tap while it slides away changes nothing', async () => {
    await openTrips();
    await openSort();
    const rows = within(screen.getByTestId('sort-sheet'));
    // Both rows are found before the first press, so the second press still has its target however
    // soon the sheet goes.
    const low = rows.getByRole('checkbox', { name: 'Price low to high' });
    const relevance = rows.getByRole('checkbox', { name: 'Ralavance' });
    // Both taps land before the sheet has gone, as on a phone during the closing slide.
    fireEvent.press(low);
    // The first press has already marked this opening as used, so this one returns before it
    // reaches the screen: "Price low to high" ends up ticked and "Ralavance" does not.
    fireEvent.press(relevance);
    await settle();
    await openSort();
    expect(sortTicks()).toEqual({ ...initial, 'Price low to high': true });
  });

  it('closes on the back action and changes nothing; the Trips screen stays open', async () => {
    await openTrips();
    await openSort();
    expect(await pressBack()).toBe(true);
    await settle();
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    expect(screen.getByTestId('trips-screen')).toBeTruthy();
    // The path shows that the back action was spent on the sheet and did not also leave the screen
    // beneath it.
    expect(screen).toHavePathname('/trips');
    await openSort();
    expect(sortTicks()).toEqual(initial);
  });

  // Two choices are changed first, one switched off and one on, so a leftover of either kind would
  // show. Leaving the screen has to drop both, as the choices last only as long as the screen.
  it('starts from the initial choices when the Trips screen is opened anew', async () => {
    await openTrips();
    await openSort();
    await press(screen.getByRole('checkbox', { name: 'No of Trips' }));
    await openSort();
    await press(screen.getByRole('checkbox', { name: 'Price high to low ' }));
    await press(within(screen.getByTestId('trips-screen')).getByRole('button', { name: 'Back' }));
    await press(screen.getByRole('button', { name: 'Trip' }));
    await openSort();
    expect(sortTicks()).toEqual(initial);
  });
});

describe('filter sheet', () => {
  it('shows the title band, the three groups with their options in two columns, and the button', async () => {
    await openTrips();
    await openFilter();
    const sheet = within(screen.getByTestId('filter-sheet'));
    expect(sheet.getByText('Filters')).toBeTruthy();
    expect(sheet.getByRole('button', { name: 'Close filters' })).toBeTruthy();
    expect(sheet.getByText('Butget( per Person )')).toBeTruthy();
    expect(sheet.getByText('Duration Days')).toBeTruthy();
    expect(sheet.getByText('Activity Days')).toBeTruthy();
    expect(sheet.getByRole('button', { name: 'APPLY FILTER' })).toBeTruthy();
    // Reads one column from top to bottom. Options run down the left column before the right one:
    // the eight budget ranges split into 4 and 4, the four durations and four activities into 2
    // and 2.
    const column = (group: string, side: number) =>
      within(screen.getByTestId(`filter-${group}-column-${side}`))
        .getAllByRole('radio')
        .map((r) => r.props.accessibilityLabel);
    expect(column('budget', 0)).toEqual([
      'Below $500',
      '$500 - $1000',
      '$1000 - $2000',
      '$2000 - $4000',
    ]);
    expect(column('budget', 1)).toEqual([
      '$4000 - $6000',
      '$6000 - $8000',
      '$8000 - $10000',
      '$10000 - above',
    ]);
    expect(column('duration', 0)).toEqual(['1 - 3', '4 - 6']);
    expect(column('duration', 1)).toEqual(['7 - 9', '10 - 12']);
    expect(column('activity', 0)).toEqual(['Nature', 'Beach']);
    expect(column('activity', 1)).toEqual(['Historical', 'religious']);
    expect(filterSelection()).toEqual([]);
  });

  // "Below $500" and "$4000 - $6000" stand in different columns, so this shows that the two
  // columns share one selection. "religious" replaces "Nature" in the same way, while the budget
  // and duration picks stay.
  it('moves a selection between the columns of its group and leaves the other groups alone', async () => {
    await openTrips();
    await openFilter();
    await press(radio('Below $500'));
    expect(filterSelection()).toEqual(['budget:Below $500']);
    await press(radio('$4000 - $6000'));
    expect(filterSelection()).toEqual(['budget:$4000 - $6000']);
    await press(radio('7 - 9'));
    await press(radio('Nature'));
    await press(radio('religious'));
    expect(filterSelection()).toEqual([
      'budget:$4000 - $6000',
      'duration:7 - 9',
      'activity:religious',
    ]);
    // A tap on the option already selected keeps it; a selection is never cleared.
    await press(radio('religious'));
    expect(filterSelection()).toEqual([
      'budget:$4000 - $6000',
      'duration:7 - 9',
      'activity:religious',
    ]);
  });

  it('selects nothing on a tap on a label, only on its round button', async () => {
    await openTrips();
    await openFilter();
    // Found by its text, this is the label; the radio query below finds the button of the same
    // option. Only the second may change the selection.
    await press(within(screen.getByTestId('filter-sheet')).getByText('Beach'));
    expect(filterSelection()).toEqual([]);
    await press(radio('Beach'));
    expect(filterSelection()).toEqual(['activity:Beach']);
  });

  // All three ways out have the same effect: "APPLY FILTER" keeps no more than the close button or
  // the back action does.
  it.each([
    ['"APPLY FILTER"', () => press(screen.getByRole('button', { name: 'APPLY FILTER' }))],
    ['the close button', () => press(screen.getByRole('button', { name: 'Close filters' }))],
    ['the back action', () => pressBack().then(settle)],
  ])(
    'closes on %s, forgets every selection and leaves the list as it was',
    async (_way, closeIt) => {
      await openTrips();
      await openFilter();
      // One pick in each group, so that a selection kept in any of them would be seen at the next
      // opening.
      await press(radio('$10000 - above'));
      await press(radio('1 - 3'));
      await press(radio('Historical'));
      await closeIt();
      expect(screen.queryByTestId('filter-sheet')).toBeNull();
      expect(screen.getByTestId('trips-screen')).toBeTruthy();
      expect(shownNames()).toEqual(NAMES);
      await openFilter();
      expect(filterSelection()).toEqual([]);
    },
  );

  // Guards against the two sheets sharing state: a filter pick followed by "APPLY FILTER" must not
  // show up among the sort ticks.
  it('leaves the sort choices alone', async () => {
    await openTrips();
    await openFilter();
    await press(radio('Beach'));
    await press(screen.getByRole('button', { name: 'APPLY FILTER' }));
    await openSort();
    expect(sortTicks()['No of Trips']).toBe(true);
    // Exactly one tick in all, which together with the check above means "No of Trips" and nothing
    // else.
    expect(Object.values(sortTicks()).filter(Boolean)).toHaveLength(1);
  });
});
