import { fireEvent, screen, within } from '@testing-library/react-native';
import { testRouter } from 'expo-router/testing-library';
import { Drawer } from 'react-native-drawer-layout';

import { samplePhotos } from '../../config/photos';
import { drawn, textLook } from '../../testing/drawn';

import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLightStatusBar } from '../../ui/statusBar';
import type { InnerScreenName } from '../../navigation/routes';
import { useCloseTopScreen, useOpenScreen } from '../../navigation/useOpenScreen';
import { eventually, renderApp, settle, standInScreens } from '../../testing/renderApp';
import { forgetStatusBarCalls, statusBarCalls } from '../../testing/statusBar';
import { exitCount, pressBack } from '../../testing/systemBack';

// Stand-in screens: each shows its name and a counter that only lives as long as the screen.
// Stand-in screens: each shows its name and a counter that only lives as long as the screen.
// The sign-in stand-in sets the status bar as an account screen does.
const LightStatusBar = () => {
  useLightStatusBar();
  return null;
};
/**
 * Called once for each name, so a screen keeps the same component type between renders. Making the
 * component anew during a render would reset its counter.
 */
const makeScreen = (name: string) =>
  function StandIn() {
    // Starts at 0 on each mount, so "0 taps" means a new screen and a higher number means the
    // earlier one survived.
    const [count, setCount] = useState(0);
    const open = useOpenScreen();
    const close = useCloseTopScreen();
    return (
      <View>
        {name === 'SignIn' && <LightStatusBar />}
        <Text>{`${name} screen, ${count} taps`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Count"
          onPress={() => setCount((c) => c + 1)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open search"
          onPress={() => open('Search')}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={close} />
      </View>
    );
  };
const standIns: InnerScreenName[] = [
  'Destinations',
  'TripDetail',
  'Trips',
  'Register',
  'SignIn',
  'About',
  'Contact',
  'Dashboard',
  'Profile',
  'Favorites',
  'Search',
];
standInScreens(Object.fromEntries(standIns.map((name) => [name, makeScreen(name)])));

/**
 * Searches the whole screen, so the label must belong to one reachable button; labels shared by
 * the bar and the menu go through tapBar or menuEntry.
 */
const tap = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};
/**
 * A function rather than a stored element, so each check reads the item as it is drawn at that
 * moment.
 */
const homeItem = () => screen.getByTestId('bottom-bar-item-0');
/**
 * Limited to the bar because the side menu has buttons named "Home" and "Profile" too.
 */
const tapBar = async (label: string) => {
  fireEvent.press(within(screen.getByTestId('bottom-bar')).getByRole('button', { name: label }));
  await settle();
};
// The dialog leaves once its closing animation has run, a frame or so of test time.
const dialogGone = () =>
  eventually(() => expect(screen.queryByText('Are you sure you want to exit?')).toBeNull());
/**
 * Reads the open prop given to the drawer, not what is visible, so it does not depend on how far
 * the drawer has slid.
 */
const menuIsOpen = () => screen.UNSAFE_getByType(Drawer).props.open as boolean;
const menuEntry = async (label: string) => {
  fireEvent.press(within(screen.getByTestId('side-menu')).getByRole('button', { name: label }));
  await settle();
};

describe('the main frame', () => {
  it('shows the brand word and sets light status-bar icons', async () => {
    // Cleared before rendering, so the calls checked below come from this frame and not from an
    // earlier test.
    forgetStatusBarCalls();
    await renderApp();
    expect(textLook(screen.getByText('VOYELLA'))).toMatchObject({
      fontFamily: 'Title',
      fontSize: 15,
      letterSpacing: 2,
      color: '#FFFFFF',
    });
    expect(statusBarCalls()).toContainEqual(['light']);
    expect(homeItem().props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    ['Trip', 'Trips', '/trips'],
    ['Favorites', 'Favorites', '/favorites'],
    ['Profile', 'Profile', '/profile'],
    ['Search', 'Search', '/search'],
  ])(
    '"%s" opens %s (%s) above the frame; back returns with Home still highlighted',
    async (label, name, path) => {
      await renderApp();
      // The search button floats outside the bar, and the bar's own middle item has neither role
      // nor label, so tapBar could not find it.
      if (label === 'Search') {
        fireEvent.press(screen.getByTestId('float-search'));
        await settle();
      } else await tapBar(label);
      expect(screen.getByText(`${name} screen, 0 taps`)).toBeTruthy();
      expect(screen).toHavePathname(path);
      // True means the app handled the back action itself, here by closing the screen; leaving the
      // app gives false, as a later test shows.
      expect(await pressBack()).toBe(true);
      expect(screen.queryByText(`${name} screen, 0 taps`)).toBeNull();
      expect(screen).toHavePathname('/');
      expect(homeItem().props.accessibilityState).toMatchObject({ selected: true });
    },
  );

  it('opens a screen once for a quick double tap', async () => {
    await renderApp();
    // Both presses go to this one element with no wait between them, so the second arrives before
    // the first has settled.
    const trip = within(screen.getByTestId('bottom-bar')).getByRole('button', { name: 'Trip' });
    fireEvent.press(trip);
    fireEvent.press(trip);
    await settle();
    expect(screen).toHavePathname('/trips');
    await pressBack();
    expect(screen.queryByText('Trips screen, 0 taps')).toBeNull();
    expect(screen.getByText('VOYELLA')).toBeTruthy();
    // One screen was pushed: one step back leaves nothing to go back to.
    expect(screen).toHavePathname('/');
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('does nothing for the middle item and for "Home"', async () => {
    await renderApp();
    // The bar hides its middle item from accessibility, so the query has to ask for hidden
    // elements.
    fireEvent.press(screen.getByTestId('bottom-bar-item-2', { includeHiddenElements: true }));
    fireEvent.press(homeItem());
    await settle();
    expect(screen.queryByText(/ screen, /)).toBeNull();
    expect(screen).toHavePathname('/');
    expect(homeItem().props.accessibilityState).toMatchObject({ selected: true });
  });

  it('keeps the state of the screen below while another is open above it', async () => {
    await renderApp();
    await tapBar('Trip');
    await tap('Count');
    await tap('Count');
    await tap('Open search');
    expect(screen.getByText('Search screen, 0 taps')).toBeTruthy();
    expect(screen).toHavePathname('/search');
    await tap('Go back');
    // Two taps before Search opened and two after it closed: the Trips screen stayed mounted
    // underneath. A remount would show 0.
    expect(screen.getByText('Trips screen, 2 taps')).toBeTruthy();
    expect(screen).toHavePathname('/trips');
  });

  it('opens a fresh screen each time: a reopened screen has forgotten its state', async () => {
    await renderApp();
    await tapBar('Trip');
    await tap('Count');
    // Going back unmounts the screen and its count of 1, so the second opening starts from 0.
    await pressBack();
    await tapBar('Trip');
    expect(screen.getByText('Trips screen, 0 taps')).toBeTruthy();
  });

  it('sets the status bar again each time the frame is drawn, not when a screen above closes', async () => {
    await renderApp();
    await tap('Open menu');
    await menuEntry('Sign In');
    // Opening Sign In sets the status bar as well, so the record is cleared after that and holds
    // only what closing it causes.
    forgetStatusBarCalls();
    await pressBack();
    expect(screen.getByText('VOYELLA')).toBeTruthy();
    expect(statusBarCalls()).toEqual([]);
    // "Home" draws the frame again.
    fireEvent.press(homeItem());
    await settle();
    // The exact list also fails on a repeated call, which the looser check in the first test would
    // let through.
    expect(statusBarCalls()).toEqual([['light']]);
  });

  it('leaves the app on the system back action, without a question', async () => {
    await renderApp();
    // Taken first because only the difference matters; the total may include exits from other
    // tests.
    const before = exitCount();
    expect(await pressBack()).toBe(false);
    expect(exitCount()).toBe(before + 1);
    expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();
  });
});

describe('the side menu', () => {
  it('opens on the menu button and shows the traveller and the eleven entries, in order', async () => {
    await renderApp();
    await tap('Open menu');
    expect(menuIsOpen()).toBe(true);
    const menu = screen.getByTestId('side-menu');
    // The list is flat: photo, name, then an icon and a label for each of the eleven entries, 24
    // items in all.
    expect(drawn(menu)).toEqual([
      `[photo ${samplePhotos.avatar}]`,
      'Orrin Castell',
      ...[
        ['home', 'Home'],
        ['restaurant', 'Destination'],
        ['restaurant-menu', 'Trip Detail'],
        ['monetization-on', 'TripCollections'],
        ['payment', 'Register'],
        ['truck-delivery', 'Sign In'],
        ['assignment-ind', 'About'],
        ['login', 'Contact'],
        ['form-textbox-password', 'Dashboard'],
        ['account-circle', 'Profile'],
        ['notifications', 'Logout'],
      ].flatMap(([icon, label]) => [`<${icon}>`, label]),
    ]);
    const labels = within(menu)
      .getAllByRole('button')
      .map((entry) => entry.props.accessibilityLabel as string);
    // Ties the accessible names to the drawn labels. Slicing off the photo, the name and the first
    // icon puts "Home" at 0, an icon at 1 and "Destination" at 2, so the even positions are the
    // labels.
    expect(labels).toEqual(
      drawn(menu)
        .slice(3)
        .filter((_, at) => at % 2 === 0),
    );
    expect(textLook(within(menu).getByText('Orrin Castell'))).toMatchObject({
      fontFamily: 'Regular',
      fontSize: 14,
      color: '#FFFFFF',
    });
    for (const label of labels) {
      expect(textLook(within(menu).getByText(label))).toMatchObject({
        fontFamily: 'Regular',
        fontSize: 12,
        color: '#000000',
      });
    }
  });

  // The last column is whether the menu is still open after coming back: Dashboard and Profile
  // close it, the others leave it open beneath the new screen.
  it.each([
    ['Destination', 'Destinations', '/destinations', true],
    ['Trip Detail', 'TripDetail', '/trip', true],
    ['TripCollections', 'Trips', '/trips', true],
    ['Register', 'Register', '/register', true],
    ['Sign In', 'SignIn', '/sign-in', true],
    ['About', 'About', '/about', true],
    ['Contact', 'Contact', '/contact', true],
    ['Dashboard', 'Dashboard', '/dashboard', false],
    ['Profile', 'Profile', '/profile', false],
  ])(
    '"%s" opens %s (%s); after going back the menu is open: %s',
    async (label, name, path, staysOpen) => {
      await renderApp();
      await tap('Open menu');
      await menuEntry(label);
      expect(screen.getByText(`${name} screen, 0 taps`)).toBeTruthy();
      expect(screen).toHavePathname(path);
      await pressBack();
      expect(screen.queryByText(`${name} screen, 0 taps`)).toBeNull();
      expect(screen).toHavePathname('/');
      expect(menuIsOpen()).toBe(staysOpen);
    },
  );

  it('"Home" closes it, and so does the system back action', async () => {
    await renderApp();
    await tap('Open menu');
    await menuEntry('Home');
    expect(menuIsOpen()).toBe(false);
    expect(screen).toHavePathname('/');
    await tap('Open menu');
    // With the menu open, the back action is used up by closing it, so the result is true and the
    // app is not left.
    expect(await pressBack()).toBe(true);
    expect(menuIsOpen()).toBe(false);
  });
});

describe('the exit dialog', () => {
  it.each(['Exit', 'Cancel'])(
    '"%s" only closes the dialog; the menu stays open',
    async (button) => {
      await renderApp();
      await tap('Open menu');
      await menuEntry('Logout');
      expect(screen.getByText('EXIT')).toBeTruthy();
      expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
      // Counted with the dialog already open, so the comparison covers the button press alone.
      const before = exitCount();
      await tap(button);
      // The question stays in the tree while the dialog animates out, so its absence has to be
      // waited for.
      await dialogGone();
      expect(menuIsOpen()).toBe(true);
      expect(exitCount()).toBe(before);
    },
  );

  it('draws its title, its question, then "Exit" in red and "Cancel" in green, left to right', async () => {
    await renderApp();
    await tap('Open menu');
    await menuEntry('Logout');
    const dialog = screen.getByTestId('exit-dialog');
    expect(drawn(dialog)).toEqual(['EXIT', 'Are you sure you want to exit?', 'Exit', 'Cancel']);
    // Keeps three properties so that toEqual can be exact without listing the rest of the style.
    const look = (text: string) => {
      const { fontFamily, fontSize, color } = textLook(within(dialog).getByText(text));
      return { fontFamily, fontSize, color };
    };
    expect(look('EXIT')).toEqual({ fontFamily: 'Semibold', fontSize: 14, color: '#000000' });
    expect(look('Are you sure you want to exit?')).toEqual({
      fontFamily: 'Regular',
      fontSize: 12,
      color: '#000000',
    });
    expect(look('Exit')).toEqual({ fontFamily: 'Regular', fontSize: 12, color: '#F44336' });
    expect(look('Cancel')).toEqual({ fontFamily: 'Regular', fontSize: 12, color: '#4CAF50' });
    // The two labels are the dialog's buttons, in the same order (the backdrop draws nothing).
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => drawn(button).join(''))
        .filter((label) => label !== ''),
    ).toEqual(['Exit', 'Cancel']);
  });

  it("draws its buttons' labels as written, with no upper-case transform", async () => {
    await renderApp();
    await tap('Open menu');
    await menuEntry('Logout');
    const dialog = within(screen.getByTestId('exit-dialog'));
    for (const label of ['Exit', 'Cancel']) {
      // The match is case-sensitive, which keeps the "Exit" label apart from the "EXIT" title.
      // Flattening merges the style list with later entries winning, so this reads the transform
      // that takes effect.
      const style = StyleSheet.flatten(dialog.getByText(label, { exact: true }).props.style);
      // An unset transform draws the text as written, so it counts as "none".
      expect(style.textTransform ?? 'none').toBe('none');
    }
  });

  it('closes on the system back action before the menu does', async () => {
    await renderApp();
    await tap('Open menu');
    await menuEntry('Logout');
    await pressBack();
    // The dialog must be gone before the second back action, so that the second one is left for
    // the menu.
    await dialogGone();
    expect(menuIsOpen()).toBe(true);
    await pressBack();
    expect(menuIsOpen()).toBe(false);
  });
});
