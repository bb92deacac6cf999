/*
 * Drives the Dashboard through the whole rendered app, with data files given as in-memory texts,
 * and checks what is drawn, which tab is selected and which path is shown. Small builders make the
 * records, openDashboard starts the app on them and goes in through the menu, and selectTab moves
 * between the pages before a test looks at a list. Presses and text entry are followed by settle,
 * so that the checks read the screen after the change. The last group swaps one data file at a
 * time for a faulty one and runs the same cases over the three lists.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dataFiles } from '../../catalogue';
import { samplePhotos } from '../../config/photos';
import { drawn, textLook } from '../../testing/drawn';
import { distinctRecord, jsonFile } from '../../testing/fixtures';
import { renderApp, settle } from '../../testing/renderApp';
import { watchRecordNotes } from '../../testing/recordNotes';
import { pressBack } from '../../testing/systemBack';
import { openFromMenu } from '../../testing/interactions';

/**
 * Trips differ only in their package name, so a test can tell cards apart by that text alone.
 */
const trip = (name: string) => ({
  image: 'https://example.invalid/trip.jpg',
  package: name,
  days: '5 Days',
  price: '$999',
  start: 'Rome',
  destination: 'Milan',
  iconname: 'favorite',
});
/**
 * Gives each person a different photo, so the dialog test can tell whose photo is drawn: 'Jonas
 * Berg' ends in Jonas-Berg.jpg. A string pattern replaces the first space only, so keep names to
 * two words.
 */
const imageOf = (name: string) => `https://example.invalid/${name.replace(' ', '-')}.jpg`;
const person = (name: string) => ({ image: imageOf(name), name, place: 'Oslo, Norway' });

const PERSON_KEYS = ['image', 'name', 'place'];

/**
 * The healthy data set. A test spreads it and then sets one path again; the later key wins, and
 * the other lists keep good data.
 */
const files = {
  [dataFiles.trips]: jsonFile([trip('Alpine Loop'), trip('Coast Road')]),
  [dataFiles.follower]: jsonFile([person('Mira Holt'), person('Jonas Berg')]),
  [dataFiles.following]: jsonFile([person('Ines Varga')]),
};

/**
 * The data passed in replaces the default set and is not merged with it: an empty object means
 * that no file is supplied at all.
 */
async function openDashboard(data: Record<string, string> = files) {
  await renderApp({ files: data });
  await openFromMenu('Dashboard');
  expect(screen).toHavePathname('/dashboard');
  return screen.getByTestId('dashboard-screen');
}

/**
 * Returns an array rather than one title, so that no selected tab, or two at once, also fails the
 * comparison.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    // A tab is named by its counter and its title: '20 Trips'.
    .map((tab) => String(tab.props.accessibilityLabel).replace(/^\S+ /, ''));

/**
 * The pattern is tied to the end of the tab's label, so '129K Followers' is found by its title
 * whatever its count.
 */
async function selectTab(title: 'Trips' | 'Followers' | 'Following') {
  fireEvent.press(screen.getByRole('tab', { name: new RegExp(` ${title}$`) }));
  await settle();
}

describe('the Dashboard', () => {
  // Only an empty following file is supplied, yet the counters must still read 20, 129K and 178K:
  // they are fixed texts, not record counts.
  it('shows the header with its FOLLOW label and the three counters in order, whatever the files hold', async () => {
    const dashboard = await openDashboard({ [dataFiles.following]: jsonFile([]) });
    expect(drawn(within(dashboard).getByTestId('profile-header'))).toEqual([
      `[photo ${samplePhotos.landscapeCover}]`,
      `[photo ${samplePhotos.avatar}]`,
      'Liora Venhart',
      'New Yark, USA',
      'FOLLOW',
    ]);
    // A label only: it is no button.
    expect(within(dashboard).queryByRole('button', { name: 'FOLLOW' })).toBeNull();
    const tabs = screen.getByTestId('dashboard-tabs');
    expect(drawn(tabs)).toEqual(['20', 'Trips', '129K', 'Followers', '178K', 'Following']);
    for (const count of ['20', '129K', '178K']) {
      expect(textLook(within(tabs).getByText(count))).toMatchObject({
        fontFamily: 'Semibold',
        color: '#FFFFFF',
      });
    }
    for (const label of ['Trips', 'Followers', 'Following']) {
      expect(textLook(within(tabs).getByText(label))).toMatchObject({
        fontFamily: 'Semibold',
        color: 'rgba(255, 255, 255, 0.7)',
      });
    }
    expect(selectedTab()).toEqual(['Trips']);
  });

  it('starts on the Trips tab at every opening', async () => {
    await openDashboard();
    // Leaving Trips first is what gives the last check its meaning; without it, a remembered tab
    // would go unnoticed.
    await selectTab('Following');
    expect(selectedTab()).toEqual(['Following']);
    await pressBack();
    await settle();
    expect(screen.queryByTestId('dashboard-screen')).toBeNull();
    expect(screen).toHavePathname('/');

    fireEvent.press(
      within(screen.getByTestId('side-menu')).getByRole('button', { name: 'Dashboard' }),
    );
    await settle();
    expect(screen).toHavePathname('/dashboard');
    expect(selectedTab()).toEqual(['Trips']);
  });

  it('closes with its back arrow', async () => {
    const dashboard = await openDashboard();
    fireEvent.press(within(dashboard).getByTestId('header-back'));
    await settle();
    expect(screen.queryByTestId('dashboard-screen')).toBeNull();
    expect(screen.getByTestId('main-frame')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });

  it('lists the trips in file order and opens the same trip detail from any card', async () => {
    await openDashboard();
    const list = within(screen.getByTestId('dashboard-trips-list'));
    // One pattern matches both names, and the matches come back in tree order, so the comparison
    // checks order as well as presence.
    expect(list.getAllByText(/Alpine Loop|Coast Road/).map((t) => t.props.children)).toEqual([
      'Alpine Loop',
      'Coast Road',
    ]);
    // The second card is pressed, though the page has a single tap area: the detail must open
    // without depending on the first card.
    fireEvent.press(list.getByText('Coast Road'));
    await settle();
    expect(screen.getByTestId('trip-detail-body')).toBeTruthy();
    expect(screen).toHavePathname('/trip');
  });
});

describe('the Followers and Following pages', () => {
  it.each([
    ['Followers', 'follower-list', 'FOLLOW', '#4CAF50', ['A', 'B']],
    ['Following', 'following-list', 'FOLLOWING', '#000000', ['C']],
  ] as const)(
    '%s draws its own file’s people in order: photo, name, place, then the pill of its page',
    async (tab, listId, pill, pillColour, tags) => {
      // Hides the outer person helper within this test. Values built from the tag differ per field
      // and per record, so swapped fields or swapped files show up.
      const person = (tag: string) => distinctRecord(PERSON_KEYS, tag);
      await openDashboard({
        ...files,
        [dataFiles.follower]: jsonFile(['A', 'B'].map(person)),
        [dataFiles.following]: jsonFile(['C'].map(person)),
      });
      const people = tags.map(person);
      await selectTab(tab);
      // For Followers the expected drawing has nine entries, the search icon and two rows of four;
      // for Following it has five.
      const list = screen.getByTestId(listId);
      // Under the search bar's magnifier, one row per record in file order.
      expect(drawn(list)).toEqual([
        '<search>',
        ...people.flatMap((one) => [`[photo ${one.image}]`, one.name, one.place, pill]),
      ]);
      expect(textLook(within(list).getByText(`name of ${tags[0]}`))).toMatchObject({
        fontFamily: 'Regular',
        color: '#000000',
      });
      expect(textLook(within(list).getByText(`place of ${tags[0]}`))).toMatchObject({
        fontFamily: 'Regular',
        color: '#9E9E9E',
      });
      const pillBox = within(list).getByRole('button', { name: `${pill} name of ${tags[0]}` });
      expect(StyleSheet.flatten(pillBox.props.style)).toMatchObject({
        backgroundColor: pillColour,
      });
    },
  );

  it.each([
    ['Followers', 'Jonas Berg', 'FOLLOW'],
    ['Following', 'Ines Varga', 'FOLLOWING'],
  ] as const)(
    '%s: the pill opens "Remove Follower?" again and again; nothing is removed',
    async (tab, name, pill) => {
      await openDashboard();
      await selectTab(tab);
      // The row's name is part of the pill's label, as in 'FOLLOW Jonas Berg', which singles out
      // one pill among rows with the same text.
      const openDialog = async () => {
        fireEvent.press(screen.getByRole('button', { name: `${pill} ${name}` }));
        await settle();
        return within(screen.getByTestId('remove-dialog'));
      };

      let dialog = await openDialog();
      // Title, the row's photo (only the photo follows the row), the text, then the two
      // buttons left to right.
      expect(drawn(screen.getByTestId('remove-dialog'))).toEqual([
        'Remove Follower?',
        `[photo ${imageOf(name)}]`,
        "Voyella won't tell @tamsin.rook that they have been removed from your follower ",
        'Cancel',
        'Remove',
      ]);
      // Remove and Cancel share one close handler, so the person must still be listed afterwards.
      fireEvent.press(dialog.getByRole('button', { name: 'Remove' }));
      await settle();
      expect(screen.queryByText('Remove Follower?')).toBeNull();
      expect(screen.getByText(name)).toBeTruthy();

      // Opening the same row again works because closing sets the page's dialog image back to
      // null; setting an unchanged image would be no state change.
      dialog = await openDialog();
      fireEvent.press(dialog.getByRole('button', { name: 'Cancel' }));
      await settle();
      expect(screen.queryByText('Remove Follower?')).toBeNull();

      await openDialog();
      await pressBack();
      await settle();
      expect(screen.queryByText('Remove Follower?')).toBeNull();
      // Back closed the dialog only.
      expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
      expect(screen).toHavePathname('/dashboard');
    },
  );

  it('leaves the list as it was when the search bar is typed in or its magnifier pressed', async () => {
    await openDashboard();
    await selectTab('Followers');
    const list = within(screen.getByTestId('follower-list'));
    // 'Jonas' matches one of the two followers, so Mira Holt still being listed proves that
    // nothing was filtered.
    fireEvent.changeText(list.getByLabelText('Fine your Destinations'), 'Jonas');
    fireEvent.press(list.getByRole('button', { name: 'Search' }));
    await settle();
    expect(list.getByDisplayValue('Jonas')).toBeTruthy();
    expect(list.getByText('Mira Holt')).toBeTruthy();
    expect(list.getByText('Jonas Berg')).toBeTruthy();
  });
});

describe('data faults on the three lists', () => {
  const notes = watchRecordNotes();
  // Title, file path, list id, a good record and its visible name. The name has its own column
  // because trips hold it under package and people under name.
  const lists = [
    ['Trips', dataFiles.trips, 'dashboard-trips-list', trip('Good One'), 'Good One'],
    ['Followers', dataFiles.follower, 'follower-list', person('Good One'), 'Good One'],
    ['Following', dataFiles.following, 'following-list', person('Good One'), 'Good One'],
  ] as const;

  // A missing file counts as an empty list, not as a failure, so no placeholder may appear.
  it.each(lists)('%s: a missing file leaves the list empty', async (tab, _path, listId) => {
    await openDashboard({});
    await selectTab(tab);
    const list = within(screen.getByTestId(listId));
    expect(list.queryByTestId('error-placeholder')).toBeNull();
    expect(list.queryByText('Good One')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it.each(lists)(
    '%s: a malformed file shows one placeholder in the list',
    async (tab, path, listId) => {
      await openDashboard({ ...files, [path]: '{ not json' });
      await selectTab(tab);
      // The whole file fails as one, hence a single placeholder rather than one per record.
      expect(within(screen.getByTestId(listId)).getAllByTestId('error-placeholder')).toHaveLength(
        1,
      );
    },
  );

  it.each(lists)(
    '%s: an empty array shows no rows under a complete header',
    async (tab, path, listId) => {
      await openDashboard({ ...files, [path]: jsonFile([]) });
      await selectTab(tab);
      const list = within(screen.getByTestId(listId));
      expect(list.queryByTestId('error-placeholder')).toBeNull();
      // The pattern names someone or something from each default file, so one line serves all
      // three lists.
      expect(list.queryByText(/Alpine|Mira|Ines/)).toBeNull();
      expect(screen.getByText('Liora Venhart')).toBeTruthy();
    },
  );

  it.each(lists)(
    '%s: a bad record fails its own slot only',
    async (tab, path, listId, good, goodName) => {
      // The image is a number where a text is needed; the other fields stay good, so this record
      // fails for its type alone.
      const bad = { ...good, image: 42 };
      const lacking: Record<string, string> = { ...good };
      // A person loses place and a trip loses package; deleting a key that the record does not
      // have does nothing, so both lines can run for every list.
      delete lacking.place;
      delete lacking.package;
      // The good record stands between faulty ones, so it must survive failures on both sides.
      // Three of the four entries fail, giving three placeholders.
      await openDashboard({ ...files, [path]: jsonFile([bad, good, lacking, 'a string']) });
      await selectTab(tab);
      const list = within(screen.getByTestId(listId));
      expect(list.getAllByTestId('error-placeholder')).toHaveLength(3);
      expect(list.getByText(goodName)).toBeTruthy();
      // The three failures are gathered into one note for the file, not one note each.
      expect(notes()).toEqual([`${path}: 3 of 4 records cannot be shown`]);
    },
  );
});
