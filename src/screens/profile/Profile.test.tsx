/*
 * Tests the Profile screen at two levels: tapEntry as a plain function from one tile state and a
 * tapped entry to the next state, then the rendered app driven by presses, typing and the system
 * back action. The rendered tests start the app afresh and reach the screen by the bottom bar or
 * the side menu. They judge state by what is drawn: arrow icons, the presence of a tile, field
 * values and check-box states. Tiles mount and unmount as entries are pressed, so elements are
 * looked up again after a press rather than kept.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { samplePhotos } from '../../config/photos';
import { drawn } from '../../testing/drawn';
import { pressBack } from '../../testing/systemBack';
import { renderApp, settle } from '../../testing/renderApp';
import { closedTiles, tapEntry, type ProfileEntry, type ProfileTiles } from './profileTiles';
import { openFromMenu } from '../../testing/interactions';

/**
 * In each fixture the arrow is 1 exactly where the open flag is true. toEqual compares all four
 * fields, so a change that moves a flag without its arrow fails.
 */
const passwordOpen: ProfileTiles = {
  passwordOpen: true,
  notificationOpen: false,
  passwordArrow: 1,
  notificationArrow: 0,
};
const notificationOpen: ProfileTiles = {
  passwordOpen: false,
  notificationOpen: true,
  passwordArrow: 0,
  notificationArrow: 1,
};

describe('tapEntry', () => {
  // Each row gives a name (which fills %s), the state before, the entry tapped and the state
  // after. The six rows cover both entries from each of the three consistent states: all closed,
  // password open, notification open.
  it.each<[string, ProfileTiles, ProfileEntry, ProfileTiles]>([
    ['opens the password tile', closedTiles, 'password', passwordOpen],
    ['opens the notification tile', closedTiles, 'notification', notificationOpen],
    ['closes the open password tile', passwordOpen, 'password', closedTiles],
    ['closes the open notification tile', notificationOpen, 'notification', closedTiles],
    ['swaps password for notification', passwordOpen, 'notification', notificationOpen],
    ['swaps notification for password', notificationOpen, 'password', passwordOpen],
  ])('%s', (_name, before, entry, after) => {
    expect(tapEntry(before, entry)).toEqual(after);
  });

  // Values that the screen can never reach by itself must still come out consistent.
  it('repairs a state with both tiles open', () => {
    const both: ProfileTiles = {
      passwordOpen: true,
      notificationOpen: true,
      passwordArrow: 1,
      notificationArrow: 1,
    };
    // The tapped tile closes because it was open, and the other must not survive the tap either,
    // so both calls end with everything closed instead of one tile left open.
    expect(tapEntry(both, 'password')).toEqual(closedTiles);
    expect(tapEntry(both, 'notification')).toEqual(closedTiles);
  });
});

/**
 * Item 4 of the bottom bar maps to Profile in the main frame's TAB_SCREENS. The path is checked
 * only after settle, and the screen's element is returned for tests that narrow their queries to
 * it.
 */
async function openProfile() {
  await renderApp();
  fireEvent.press(screen.getByTestId('bottom-bar-item-4'));
  await settle();
  expect(screen).toHavePathname('/profile');
  return screen.getByTestId('profile-screen');
}

/**
 * With the password tile open, two buttons answer to "Change Password": the entry and the tile's
 * own button below it. The first match is the entry; pressing the other would leave the tile open.
 */
function entry(title: 'Change Password' | 'Notification') {
  return within(screen.getByTestId('profile-list')).getAllByRole('button', { name: title })[0]!;
}

/**
 * "up" is the fallback: it means that no down arrow was found, so it also results when the entry
 * is not drawn at all.
 */
function arrows() {
  return {
    password: screen.queryByTestId('Change Password-arrow-keyboard-arrow-down') ? 'down' : 'up',
    notification: screen.queryByTestId('Notification-arrow-keyboard-arrow-down') ? 'down' : 'up',
  };
}

describe('the Profile screen', () => {
  it('opens from the bottom bar with its header, both entries closed', async () => {
    const profile = await openProfile();
    expect(within(profile).getByText('Liora Venhart')).toBeTruthy();
    expect(within(profile).getByText('New Yark, USA')).toBeTruthy();
    expect(within(profile).getByRole('button', { name: 'EDIT PROFILE' })).toBeTruthy();
    expect(arrows()).toEqual({ password: 'up', notification: 'up' });
    // A closed tile is absent from the tree, not just hidden. The query form returns null here,
    // where the get form would throw.
    expect(screen.queryByTestId('tiles-password')).toBeNull();
    expect(screen.queryByTestId('tiles-notification')).toBeNull();
  });

  it('opens from the side menu entry "Profile"', async () => {
    await renderApp();
    await openFromMenu('Profile');
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
    expect(screen).toHavePathname('/profile');
  });

  it('draws the two entries and at most one open tile under its entry, in order', async () => {
    const profile = await openProfile();
    expect(drawn(within(profile).getByTestId('profile-header'))).toEqual([
      `[photo ${samplePhotos.landscapeCover}]`,
      `[photo ${samplePhotos.avatar}]`,
      'Liora Venhart',
      'New Yark, USA',
      'EDIT PROFILE',
    ]);
    const list = () => drawn(screen.getByTestId('profile-list'));
    const passwordEntry = (arrow: string) => ['Change Password', `<keyboard-arrow-${arrow}>`];
    const notificationEntry = (arrow: string) => ['Notification', `<keyboard-arrow-${arrow}>`];
    // Two field labels, then the button's text; the empty fields themselves add nothing to the
    // list.
    const passwordTile = ['Password', 'Change Password', 'Change Password'];
    // Each offer's title, then its box: the first ticked at every opening.
    const notificationTile = [
      "Italy Angel Home's Hotel - 5 nigth (40% off)",
      '<checkbox-marked>',
      'Floridays Resort Oriando - 7 nigth (25% off)',
      '<checkbox-blank-outline>',
      'Cruising Mexico (upto $1000 less for 2 person)',
      '<checkbox-blank-outline>',
    ];
    expect(list()).toEqual([...passwordEntry('up'), ...notificationEntry('up')]);

    fireEvent.press(entry('Change Password'));
    expect(list()).toEqual([...passwordEntry('down'), ...passwordTile, ...notificationEntry('up')]);

    // One press both closes the password tile and opens this one.
    fireEvent.press(entry('Notification'));
    expect(list()).toEqual([
      ...passwordEntry('up'),
      ...notificationEntry('down'),
      ...notificationTile,
    ]);

    fireEvent.press(entry('Notification'));
    expect(list()).toEqual([...passwordEntry('up'), ...notificationEntry('up')]);
  });

  it('forgets what was typed into the password tile once it closes', async () => {
    await openProfile();
    fireEvent.press(entry('Change Password'));
    fireEvent.changeText(screen.getByTestId('password-field'), 'secret');
    fireEvent.changeText(screen.getByTestId('new-password-field'), 'another');
    // Shows that the typed text can be found by its value, which gives the null checks below their
    // meaning.
    expect(screen.getByDisplayValue('secret')).toBeTruthy();
    // The first press unmounts the tile and the second mounts a new one with empty fields.
    fireEvent.press(entry('Change Password'));
    fireEvent.press(entry('Change Password'));
    expect(screen.queryByDisplayValue('secret')).toBeNull();
    expect(screen.queryByDisplayValue('another')).toBeNull();
  });

  it('masks both password fields and leaves the button without effect', async () => {
    await openProfile();
    fireEvent.press(entry('Change Password'));
    expect(screen.getByTestId('password-field').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('new-password-field').props.secureTextEntry).toBe(true);
    fireEvent.changeText(screen.getByTestId('password-field'), 'a');
    fireEvent.press(screen.getByTestId('change-password-button'));
    await settle();
    expect(screen.getByTestId('tiles-password')).toBeTruthy();
    // The typed "a" is the witness that the tile was neither cleared nor mounted anew by the
    // press.
    expect(screen.getByDisplayValue('a')).toBeTruthy();
  });

  it('flips each notification row on its own and starts from the first ticked at every opening', async () => {
    await openProfile();
    fireEvent.press(entry('Notification'));
    const boxes = () =>
      screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState?.checked);
    expect(boxes()).toEqual([true, false, false]);

    // A tap on the title text toggles the row as a tap on its box does.
    fireEvent.press(screen.getByText('Floridays Resort Oriando - 7 nigth (25% off)'));
    expect(boxes()).toEqual([true, true, false]);
    // From [true, true, false], the third row turns on and the first turns off, giving [false,
    // true, true].
    fireEvent.press(screen.getAllByRole('checkbox')[2]!);
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    expect(boxes()).toEqual([false, true, true]);
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    expect(boxes()).toEqual([true, true, true]);

    // Closing and reopening creates the ticks again from their initial values, dropping the three
    // set above.
    fireEvent.press(entry('Notification'));
    fireEvent.press(entry('Notification'));
    expect(boxes()).toEqual([true, false, false]);
  });

  it('keeps the open tile while Edit profile is on top, and forgets it when closed', async () => {
    await openProfile();
    fireEvent.press(entry('Notification'));
    // Ticking the second offer makes the state [true, true, false], which a newly opened tile, at
    // [true, false, false], could not show.
    fireEvent.press(screen.getAllByRole('checkbox')[1]!);
    fireEvent.press(screen.getByRole('button', { name: 'EDIT PROFILE' }));
    await settle();
    expect(screen.getByTestId('edit-profile-screen')).toBeTruthy();

    // This back closes only Edit profile; Profile stayed mounted beneath it with its ticks.
    await pressBack();
    await settle();
    expect(screen.queryByTestId('edit-profile-screen')).toBeNull();
    const boxes = screen
      .getAllByRole('checkbox')
      .map((box) => box.props.accessibilityState?.checked);
    expect(boxes).toEqual([true, true, false]);

    // Closing the Profile screen discards its state: a new one starts closed.
    await pressBack();
    await settle();
    expect(screen.queryByTestId('profile-screen')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-bar-item-4'));
    await settle();
    expect(screen.queryByTestId('tiles-notification')).toBeNull();
    expect(arrows()).toEqual({ password: 'up', notification: 'up' });
  });
});
