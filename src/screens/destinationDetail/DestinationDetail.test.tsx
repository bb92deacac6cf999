import { fireEvent, screen, within } from '@testing-library/react-native';

import { dataFiles } from '../../catalogue';
import { jsonFile } from '../../testing/fixtures';
import { watchRecordNotes } from '../../testing/recordNotes';
import { passTime, renderApp, settle, standInScreens } from '../../testing/renderApp';
import { Text } from 'react-native';

// The real destination detail screen; the screens it opens as stand-ins that name themselves.
const standIn = (name: string) =>
  function StandIn() {
    // One template string gives the Text a single string child, which `opened` can return and
    // compare whole; `Opened {name}` in JSX would give an array of children.
    return <Text>{`Opened ${name}`}</Text>;
  };
standInScreens({ TripDetail: standIn('TripDetail'), Trips: standIn('Trips') });

/**
 * The base record that other cases spread and override, so each case shows just the field it
 * changes.
 */
const trip = {
  image: 'https://example.invalid/t.jpg',
  package: 'Swiss Alps Explorer',
  days: '8 Days',
  price: '$2,499',
  start: 'Zurich',
  destination: 'Geneva',
  iconname: 'favorite',
};
const attraction = { image: 'https://example.invalid/a.jpg', desc: 'Acropolis', price: '$40' };

/**
 * Both trips keep the same days text, so a lookup of "8 Days" finds more than one match and has to
 * pick by index.
 */
const files = {
  [dataFiles.trips]: jsonFile([
    trip,
    { ...trip, package: 'Bali Island Escape', iconname: 'favorite_border' },
  ]),
  [dataFiles.trending]: jsonFile([attraction, { ...attraction, desc: 'Delphi' }]),
};

/**
 * Leaves the test on the destination page or fails here, so that a later failure concerns the page
 * and not the way to it. `withFiles` replaces the default files as a whole: a file left out of it
 * is missing, not filled in from `files`.
 */
async function openDetail(
  from: 'TRENDING' | 'TOP WILD',
  withFiles: Record<string, string> = files,
) {
  await renderApp({ files: withFiles });
  fireEvent.press(screen.getByText(from));
  await settle();
  expect(screen.getByText('GREECE')).toBeTruthy();
  expect(screen).toHavePathname('/destination');
}

const opened = () => screen.queryByText(/^Opened /)?.props.children ?? null;

describe('DestinationDetail', () => {
  afterEach(async () => {
    await passTime(100);
  });

  // `as const` keeps the labels as literal types, which `openDetail` asks for; plain strings would
  // not fit its `from` parameter.
  it.each([['TRENDING'], ['TOP WILD']] as const)(
    'opens from the Home "%s" strip and closes with its back button',
    async (from) => {
      await openDetail(from);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await settle();
      expect(screen.queryByText('GREECE')).toBeNull();
      expect(screen.getByText('VOYELLA')).toBeTruthy();
      expect(screen).toHavePathname('/');
    },
  );

  it('shows its fixed texts and both strips from their files', async () => {
    await openDetail('TRENDING');
    for (const text of [
      'New Yark, USA',
      '20',
      'Trips',
      '178K',
      'Following',
      'BEST SELLING',
      'PACKAGES',
      'VIEW ALL 288 PACKAGES',
      "Didn't find a. suitable package?",
      'We can help you create a packages as per your requirement',
      'RWQUEST CUSTOMIZE PACKAGES',
      'TOP',
      'ATTRACTIONS',
      'HOW TO?',
      'REACH?',
      'By Air',
      'By Train',
      'By Cruise',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Searching within the strip proves that a name sits in this row and not merely somewhere on
    // the screen.
    const packages = within(screen.getByTestId('packages-strip'));
    expect(packages.getByText('Swiss Alps Explorer')).toBeTruthy();
    expect(packages.getByText('Bali Island Escape')).toBeTruthy();
    const attractions = within(screen.getByTestId('attractions-strip'));
    expect(attractions.getByText('Acropolis')).toBeTruthy();
    expect(attractions.getByText('Delphi')).toBeTruthy();
  });

  describe('taps', () => {
    // Targets are functions because the table is built while the tests are being declared, before
    // anything is rendered; each one is looked up after the page has opened. The press is fired on
    // an inner text or view and climbs to the nearest ancestor that handles it, which is how a tap
    // on a card reaches the row's tap area.
    it.each([
      [
        'a package card’s name',
        'TripDetail',
        '/trip',
        () => screen.getByText('Swiss Alps Explorer'),
      ],
      ['a package card’s days tag', 'TripDetail', '/trip', () => screen.getAllByText('8 Days')[0]!],
      [
        'a package card’s price block',
        'TripDetail',
        '/trip',
        () => screen.getAllByText('starting From')[1]!,
      ],
      ['an attraction card', 'Trips', '/trips', () => screen.getByText('Delphi')],
    ])('%s opens %s (%s)', async (_what, screenName, path, target) => {
      await openDetail('TRENDING');
      fireEvent.press(target());
      await settle();
      expect(opened()).toBe(`Opened ${screenName}`);
      expect(screen).toHavePathname(path);
    });

    it.each([
      [
        'the upper photo band of a package card',
        () => screen.getAllByTestId('package-heart-area')[0]!,
      ],
      ['the packages heading', () => screen.getByText('PACKAGES')],
      ['the attractions heading', () => screen.getByText('ATTRACTIONS')],
      ['"VIEW ALL 288 PACKAGES"', () => screen.getByText('VIEW ALL 288 PACKAGES')],
      ['"RWQUEST CUSTOMIZE PACKAGES"', () => screen.getByText('RWQUEST CUSTOMIZE PACKAGES')],
      ['the header’s heart', () => screen.getByTestId('detail-heart')],
      ['a way to reach', () => screen.getByText('By Train')],
    ])('%s opens nothing', async (_what, target) => {
      await openDetail('TRENDING');
      fireEvent.press(target());
      await settle();
      expect(opened()).toBeNull();
      expect(screen.getByText('GREECE')).toBeTruthy();
      expect(screen).toHavePathname('/destination');
    });
  });

  it('with both files missing shows every heading, box and reach box, and no cards', async () => {
    // An empty set of files, so neither strip has a file to read.
    await openDetail('TRENDING', {});
    for (const text of [
      'PACKAGES',
      'ATTRACTIONS',
      'VIEW ALL 288 PACKAGES',
      'RWQUEST CUSTOMIZE PACKAGES',
      'REACH?',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The pattern is anchored at both ends, so it counts the three titles and no longer text that
    // contains one.
    expect(screen.getAllByText(/^By (Air|Train|Cruise)$/)).toHaveLength(3);
    expect(screen.queryByTestId(/^package-card-/)).toBeNull();
    expect(screen.queryByTestId(/^attraction-card-/)).toBeNull();
    // A missing file leaves its row empty without a placeholder, unlike a malformed file, which
    // gets one.
    expect(screen.queryByTestId('error-placeholder')).toBeNull();
  });

  describe('data faults', () => {
    const notes = watchRecordNotes();

    it('a bad record fails its own slot in each strip', async () => {
      // One trip has a number where `start` should be text, and one attraction lacks `desc`. The
      // bad record comes last in one file and first in the other, so a good card is checked both
      // before and after a failed slot.
      await openDetail('TRENDING', {
        [dataFiles.trips]: jsonFile([trip, { ...trip, start: 7 }]),
        [dataFiles.trending]: jsonFile([{ image: 'x' }, attraction]),
      });
      const packages = within(screen.getByTestId('packages-strip'));
      expect(packages.getAllByTestId('error-placeholder')).toHaveLength(1);
      expect(packages.getByText('Swiss Alps Explorer')).toBeTruthy();
      const attractions = within(screen.getByTestId('attractions-strip'));
      expect(attractions.getAllByTestId('error-placeholder')).toHaveLength(1);
      expect(attractions.getByText('Acropolis')).toBeTruthy();
      // One note per list that read a faulty file: Home's trending strip, below, read it too.
      expect(notes()).toEqual([
        `${dataFiles.trending}: 1 of 2 records cannot be shown`,
        `${dataFiles.trips}: 1 of 2 records cannot be shown`,
        `${dataFiles.trending}: 1 of 2 records cannot be shown`,
      ]);
    });

    it('an attraction card reads only "image" and "desc"', async () => {
      // The record has no `price`, and the card must still show without a placeholder.
      await openDetail('TRENDING', {
        [dataFiles.trending]: jsonFile([{ image: 'x', desc: 'Acropolis' }]),
      });
      const attractions = within(screen.getByTestId('attractions-strip'));
      expect(attractions.getByText('Acropolis')).toBeTruthy();
      expect(attractions.queryByTestId('error-placeholder')).toBeNull();
    });

    it('a malformed file puts one placeholder in its row; the rest of the page stands', async () => {
      // Text that does not parse yields no records to fail one by one, so a single placeholder
      // stands for the whole row.
      await openDetail('TRENDING', {
        [dataFiles.trips]: 'not json',
        [dataFiles.trending]: files[dataFiles.trending]!,
      });
      expect(
        within(screen.getByTestId('packages-strip')).getAllByTestId('error-placeholder'),
      ).toHaveLength(1);
      expect(screen.getByText('Acropolis')).toBeTruthy();
      expect(screen.getByText('By Cruise')).toBeTruthy();
    });
  });
});
