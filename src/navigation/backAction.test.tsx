import { fireEvent, screen } from '@testing-library/react-native';
import { testRouter } from 'expo-router/testing-library';

import { dataFiles } from '../catalogue';
import { jsonFile } from '../testing/fixtures';
import { renderApp, settle } from '../testing/renderApp';
import { pressBack } from '../testing/systemBack';
import { openFromMenu, press } from '../testing/interactions';

// The sheets report themselves gone as soon as they are dismissed, as the real ones do when
// their closing slide ends.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../testing/packages')>('../testing/packages')
    .bottomSheetThatDismisses(),
);

/**
 * The system back action across screens: whatever is open above a screen closes first (a
 * dialog or sheet, then a chooser, then the side menu), and only then the screen itself.
 */

const person = (name: string) => ({
  image: 'https://example.invalid/p.jpg',
  name,
  place: 'Oslo, Norway',
});
const files = {
  [dataFiles.follower]: jsonFile([person('Mira Holt')]),
};


type Layer = {
  what: string;
  /** Opens the screen from the main frame; returns the screen's test id. */
  openScreen: () => Promise<string>;
  /** The screen's address, and the address of the screen below it. */
  path: string;
  below: string;
  openLayer: () => Promise<void>;
  isOpen: () => boolean;
};

/** A Trips sheet, opened by its bottom-row button. */
function sheetOnTrips(what: string, button: string, sheetID: string): Layer {
  return {
    what,
    openScreen: async () => {
      await press(screen.getByRole('button', { name: 'Trip' }));
      return 'trips-screen';
    },
    path: '/trips',
    below: '/',
    openLayer: () => press(screen.getByRole('button', { name: button })),
    isOpen: () => screen.queryByTestId(sheetID) != null,
  };
}

const layers: Layer[] = [
  sheetOnTrips('the Trips sort sheet', 'Sort by', 'sort-sheet'),
  sheetOnTrips('the Trips filter sheet', 'Filter', 'filter-sheet'),
  {
    what: 'the Dashboard remove dialog',
    openScreen: async () => {
      await openFromMenu('Dashboard');
      await press(screen.getByRole('tab', { name: / Followers$/ }));
      return 'dashboard-screen';
    },
    path: '/dashboard',
    below: '/',
    openLayer: () => press(screen.getByRole('button', { name: 'FOLLOW Mira Holt' })),
    isOpen: () => screen.queryByText('Remove Follower?') != null,
  },
  {
    what: 'the Edit profile country chooser',
    openScreen: async () => {
      await press(screen.getByTestId('bottom-bar-item-4'));
      await press(screen.getByRole('button', { name: 'EDIT PROFILE' }));
      return 'edit-profile-screen';
    },
    path: '/profile/edit',
    below: '/profile',
    openLayer: () => press(screen.getByTestId('country-chooser')),
    isOpen: () => screen.queryByRole('menuitem', { name: 'China' }) != null,
  },
];

describe('the system back action', () => {
  it.each(layers)(
    'closes $what first, then its screen',
    async ({ openScreen, path, below, openLayer, isOpen }) => {
      await renderApp({ files });
      const screenId = await openScreen();
      await openLayer();
      expect(isOpen()).toBe(true);
      expect(screen).toHavePathname(path);

      expect(await pressBack()).toBe(true);
      await settle();
      expect(isOpen()).toBe(false);
      expect(screen.getByTestId(screenId)).toBeTruthy();
      expect(screen).toHavePathname(path);

      expect(await pressBack()).toBe(true);
      await settle();
      expect(screen.queryByTestId(screenId)).toBeNull();
      expect(screen).toHavePathname(below);
    },
  );
});

describe('a quick double tap', () => {
  it.each([
    [
      'the bottom bar\'s "Trip"',
      () => screen.getByRole('button', { name: 'Trip' }),
      'trips-screen',
      '/trips',
    ],
    [
      'the bottom bar\'s "Profile"',
      () => screen.getByTestId('bottom-bar-item-4'),
      'profile-screen',
      '/profile',
    ],
  ])('on %s opens one screen', async (_what, target, screenId, path) => {
    await renderApp();
    // The second tap lands where the first did, before anything has moved.
    const tapped = target();
    fireEvent.press(tapped);
    fireEvent.press(tapped);
    await settle();
    expect(screen.getAllByTestId(screenId, { includeHiddenElements: true })).toHaveLength(1);
    expect(screen).toHavePathname(path);
    await pressBack();
    await settle();
    expect(screen.queryByTestId(screenId)).toBeNull();
    // The router holds one screen above Home: one step back leaves nothing to go back to.
    expect(screen).toHavePathname('/');
    expect(testRouter.canGoBack()).toBe(false);
  });
});
