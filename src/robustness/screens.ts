/**
 * Where each data file is shown: one row per (file, screen), with how the screen is reached
 * through the app, where its list lies, and the keys its card reads. Each screen also names
 * fixed texts that no data file may disturb.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { openFromSideMenu, scrollToSection } from '../publics/tripdetail/testHarness';
import { settle } from '../testing/renderApp';
import { fileKeys, type FileName } from './faults';
import { topScreen } from './slots';

export type ScreenName =
  | 'Home'
  | 'Destination'
  | 'Detail'
  | 'Trips'
  | 'Search'
  | 'Favorite'
  | 'TripDetail'
  | 'Dashboard';

type ScreenEntry = {
  /** Reaches the screen from the main frame, through the app's own controls. */
  open: () => Promise<void>;
  /** Texts the screen always shows, whatever its files hold. */
  fixedTexts: readonly string[];
};

async function press(element: ReactTestInstance): Promise<void> {
  fireEvent.press(element);
  await settle();
}

async function fromSideMenu(entry: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  await press(within(screen.getByTestId('side-menu')).getByRole('button', { name: entry }));
}

export const screens: Record<ScreenName, ScreenEntry> = {
  Home: {
    open: async () => {},
    fixedTexts: ['VOYELLA', 'TRIP', 'THEMES', 'TRENDING', 'SPECIAL', 'OFFERS', 'TOP ADVENTURE', 'TOP NATURE', 'TOP WILD'],
  },
  Destination: {
    open: () => fromSideMenu('Destination'),
    fixedTexts: ['DESTINATIONS'],
  },
  Detail: {
    open: () => press(screen.getByText('TRENDING')),
    fixedTexts: ['GREECE', 'New Yark, USA', 'BEST SELLING', 'PACKAGES', 'ATTRACTIONS', 'VIEW ALL 288 PACKAGES'],
  },
  Trips: {
    open: () => fromSideMenu('TripCollections'),
    fixedTexts: ['ITALY', ' - 122 TOUR PACKAGES', ' Sort by', ' Filter'],
  },
  Search: {
    open: () => press(screen.getByTestId('float-search')),
    fixedTexts: ['SEARCH TOUR PACKAGES'],
  },
  Favorite: {
    open: () => press(screen.getByRole('button', { name: 'Favorites' })),
    fixedTexts: ['Favorites', 'DESIGNATION', 'TOURS'],
  },
  TripDetail: {
    open: async () => {
      await openFromSideMenu();
      await scrollToSection('tripss');
    },
    fixedTexts: ['REVIEWS', 'SIMILAR'],
  },
  Dashboard: {
    open: () => fromSideMenu('Dashboard'),
    fixedTexts: ['Liora Venhart', '20', '129K', '178K', 'Followers'],
  },
};

export type ListRow = {
  file: FileName;
  screen: ScreenName;
  /** The list's area: it holds the list, or the one placeholder shown in its place. */
  area: () => ReactTestInstance;
  /** The keys the card reads; by default every key the file's records hold. */
  readKeys: readonly string[];
  /** Brings the list into view on its screen (a tab), when it is not at first. */
  reveal?: () => Promise<void>;
  horizontal: boolean;
  /** About how long one cell is on a phone (a row of the grids). */
  cellLength: number;
};

const byTestId = (testID: string) => () => screen.getByTestId(testID);
const tab = (name: string) => () => press(screen.getByRole('tab', { name }));

function row(
  file: FileName,
  screenName: ScreenName,
  area: () => ReactTestInstance,
  look: Pick<ListRow, 'horizontal' | 'cellLength'> & Partial<Pick<ListRow, 'readKeys' | 'reveal'>>,
): ListRow {
  return { file, screen: screenName, area, readKeys: fileKeys[file], ...look };
}

const homeStrip = (file: FileName, cellLength: number) =>
  row(file, 'Home', byTestId(`strip-row-${file}`), { horizontal: true, cellLength });

export const rows: readonly ListRow[] = [
  homeStrip('trip', 100),
  homeStrip('trending', 170),
  homeStrip('special', 300),
  homeStrip('adventure', 170),
  homeStrip('nature', 170),
  homeStrip('wild', 170),
  // The grid has no container of its own: it is the only list on its screen.
  row('destination', 'Destination', topScreen, { horizontal: false, cellLength: 150 }),
  row('destination', 'Favorite', byTestId('favorite-designations'), {
    horizontal: false,
    cellLength: 164,
    reveal: tab('DESIGNATION'),
  }),
  row('trips', 'Favorite', byTestId('favorite-tours'), {
    horizontal: false,
    cellLength: 240,
    reveal: tab('TOURS'),
  }),
  row('trips', 'Detail', byTestId('packages-strip-box'), { horizontal: true, cellLength: 277 }),
  row('trending', 'Detail', byTestId('attractions-strip-box'), {
    horizontal: true,
    cellLength: 153,
    readKeys: ['image', 'desc'],
  }),
  row('trips', 'Trips', byTestId('trips-list'), { horizontal: false, cellLength: 240 }),
  row('trips', 'Search', byTestId('search-list'), {
    horizontal: false,
    cellLength: 250,
    // The search card has no heart.
    readKeys: ['image', 'package', 'days', 'price', 'start', 'destination'],
  }),
  row('review', 'TripDetail', byTestId('review-strip-band'), { horizontal: true, cellLength: 250 }),
  row('trips', 'TripDetail', byTestId('similar-trips-strip-band'), { horizontal: true, cellLength: 277 }),
  row('trips', 'Dashboard', byTestId('tripps-list'), {
    horizontal: false,
    cellLength: 240,
    reveal: tab('Trips'),
  }),
  row('follower', 'Dashboard', byTestId('follower-list'), {
    horizontal: false,
    cellLength: 80,
    reveal: tab('Followers'),
  }),
  row('following', 'Dashboard', byTestId('following-list'), {
    horizontal: false,
    cellLength: 80,
    reveal: tab('Following'),
  }),
];
