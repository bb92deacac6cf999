/**
 * Where each list of the catalogue is shown: one row per list of the schema, with how its
 * screen is reached through the app and where the list lies; its file and the keys its card
 * reads come from the schema. Each screen also names fixed texts that no data file may disturb.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { openTripDetail, scrollToSection } from '../tripDetail';
import { catalogueLists, listNames, type FileName, type ListName } from '../../catalogue';
import { openFromMenu, press } from '../interactions';

export type ScreenName =
  'Home' | 'Destinations' | 'DestinationDetail' | 'Trips' | 'Search' | 'Favorites' | 'TripDetail' | 'Dashboard';

type ScreenEntry = {
  /** Reaches the screen from the main frame, through the app's own controls. */
  open: () => Promise<void>;
  /** Texts the screen always shows, whatever its files hold. */
  fixedTexts: readonly string[];
};


export const screens: Record<ScreenName, ScreenEntry> = {
  Home: {
    open: async () => {},
    fixedTexts: [
      'VOYELLA',
      'TRIP',
      'THEMES',
      'TRENDING',
      'SPECIAL',
      'OFFERS',
      'TOP ADVENTURE',
      'TOP NATURE',
      'TOP WILD',
    ],
  },
  Destinations: {
    open: () => openFromMenu('Destination'),
    fixedTexts: ['DESTINATIONS'],
  },
  DestinationDetail: {
    open: () => press(screen.getByText('TRENDING')),
    fixedTexts: [
      'GREECE',
      'New Yark, USA',
      'BEST SELLING',
      'PACKAGES',
      'ATTRACTIONS',
      'VIEW ALL 288 PACKAGES',
    ],
  },
  Trips: {
    open: () => openFromMenu('TripCollections'),
    fixedTexts: ['ITALY', ' - 122 TOUR PACKAGES', ' Sort by', ' Filter'],
  },
  Search: {
    open: () => press(screen.getByTestId('float-search')),
    fixedTexts: ['SEARCH TOUR PACKAGES'],
  },
  Favorites: {
    open: () => press(screen.getByRole('button', { name: 'Favorites' })),
    fixedTexts: ['Favorites', 'DESIGNATION', 'TOURS'],
  },
  TripDetail: {
    open: async () => {
      await openTripDetail();
      await scrollToSection('similarTrips');
    },
    fixedTexts: ['REVIEWS', 'SIMILAR'],
  },
  Dashboard: {
    open: () => openFromMenu('Dashboard'),
    fixedTexts: ['Liora Venhart', '20', '129K', '178K', 'Followers'],
  },
};

/** Where a list lies on its screen, and how it is laid out on a phone. */
type Place = {
  screen: ScreenName;
  /** The test id of the list's area: it holds the list, or the one placeholder in its place. */
  area: string;
  /** Brings the list into view on its screen (a tab), when it is not at first. */
  reveal?: () => Promise<void>;
  horizontal: boolean;
  /** Cards side by side in one row of a grid. */
  columns?: number;
  /** About how long one cell is on a phone (a row of the grids). */
  cellLength: number;
};

/** One list of the catalogue on its screen, with its file and the keys its card reads. */
export type ListRow = Place & {
  list: ListName;
  file: FileName;
  readKeys: readonly string[];
};

const tab = (name: string) => () => press(screen.getByRole('tab', { name }));

const homeStrip = (file: FileName, cellLength: number): Place => ({
  screen: 'Home',
  area: `strip-row-${file}`,
  horizontal: true,
  cellLength,
});

/** Every list of the catalogue has its place here, so the sweep covers every list there is. */
const places: Record<ListName, Place> = {
  'strip-list-trip': homeStrip('trip', 100),
  'strip-list-trending': homeStrip('trending', 170),
  'strip-list-special': homeStrip('special', 300),
  'strip-list-adventure': homeStrip('adventure', 170),
  'strip-list-nature': homeStrip('nature', 170),
  'strip-list-wild': homeStrip('wild', 170),
  // The grid has no container of its own: it is the only list on its screen.
  'destination-grid': {
    screen: 'Destinations',
    area: 'destination-screen',
    horizontal: false,
    columns: 2,
    cellLength: 150,
  },
  'favorite-destination-grid': {
    screen: 'Favorites',
    area: 'favorite-destinations',
    horizontal: false,
    columns: 2,
    cellLength: 164,
    reveal: tab('DESIGNATION'),
  },
  'favorite-tour-cards': {
    screen: 'Favorites',
    area: 'favorite-tours',
    horizontal: false,
    cellLength: 240,
    reveal: tab('TOURS'),
  },
  'packages-strip-list': {
    screen: 'DestinationDetail',
    area: 'packages-strip-box',
    horizontal: true,
    cellLength: 277,
  },
  'attractions-strip-list': {
    screen: 'DestinationDetail',
    area: 'attractions-strip-box',
    horizontal: true,
    cellLength: 153,
  },
  'trip-cards': { screen: 'Trips', area: 'trips-list', horizontal: false, cellLength: 240 },
  'search-cards': {
    screen: 'Search',
    area: 'search-list',
    horizontal: false,
    cellLength: 250,
  },
  'review-strip-list': {
    screen: 'TripDetail',
    area: 'review-strip-band',
    horizontal: true,
    cellLength: 250,
  },
  'similar-trips-strip-list': {
    screen: 'TripDetail',
    area: 'similar-trips-strip-band',
    horizontal: true,
    cellLength: 277,
  },
  'dashboard-trips-list': {
    screen: 'Dashboard',
    area: 'dashboard-trips-list',
    horizontal: false,
    cellLength: 240,
    reveal: tab('Trips'),
  },
  'follower-list': {
    screen: 'Dashboard',
    area: 'follower-list',
    horizontal: false,
    cellLength: 80,
    reveal: tab('Followers'),
  },
  'following-list': {
    screen: 'Dashboard',
    area: 'following-list',
    horizontal: false,
    cellLength: 80,
    reveal: tab('Following'),
  },
};

/** The area of a list in view; `anywhere` also finds it on a screen below the one in view. */
export function areaOf(row: ListRow, { anywhere = false } = {}): ReactTestInstance {
  return screen.getByTestId(row.area, { includeHiddenElements: anywhere });
}

/** The rows of the sweep: every list of the catalogue's schema. */
export const rows: readonly ListRow[] = listNames.map((list) => ({
  list,
  file: catalogueLists[list].file,
  readKeys: catalogueLists[list].reads,
  ...places[list],
}));
