import { screen, within } from '@testing-library/react-native';

import { dataFiles } from '../catalogue';
import { drawn } from '../testing/drawn';
import { jsonFile } from '../testing/fixtures';
import { openFromMenu, press } from '../testing/interactions';
import { distinctPackage, packageCardDraws } from '../testing/packages';
import { renderApp } from '../testing/renderApp';

/**
 * Every list of tour packages draws the card variant its screen has: the full card on Trips,
 * the Favourites' tours and the Dashboard, the card without heart on Search, the narrow strip
 * card on the destination detail and under similar trips.
 */
const A = distinctPackage('A');
const B = { ...distinctPackage('B'), iconname: 'favorite' };
const files = { [dataFiles.trips]: jsonFile([A, B]) };

type Host = {
  name: string;
  open: () => Promise<void>;
  /** The test id of the list or strip that holds the cards. */
  list: string;
  variant: Parameters<typeof packageCardDraws>[0];
};

const hosts: readonly Host[] = [
  {
    name: 'Trips',
    open: () => press(screen.getByRole('button', { name: 'Trip' })),
    list: 'trips-list',
    variant: 'TripList',
  },
  {
    name: 'Search',
    open: () => press(screen.getByTestId('float-search')),
    list: 'search-list',
    variant: 'SearchList',
  },
  {
    name: 'the Favourites’ "TOURS" tab',
    open: async () => {
      await press(screen.getByRole('button', { name: 'Favorites' }));
      await press(screen.getByRole('tab', { name: 'TOURS' }));
    },
    list: 'favorite-tours',
    variant: 'TripList',
  },
  {
    name: 'the Dashboard’s trips page',
    open: () => openFromMenu('Dashboard'),
    list: 'dashboard-trips-page',
    variant: 'TripList',
  },
  {
    name: 'the destination detail’s best-selling packages',
    open: async () => {
      await openFromMenu('Trip Detail');
      await press(screen.getByTestId('review-strip'));
    },
    list: 'packages-strip',
    variant: 'PackageList',
  },
];

describe('lists of tour packages', () => {
  it.each(hosts)(
    '$name draws $variant cards, each record’s fields in their slots',
    async (host) => {
      await renderApp({ files });
      await host.open();
      const list = within(screen.getByTestId(host.list));
      expect(drawn(list.getByTestId('package-card-0'))).toEqual(packageCardDraws(host.variant, A));
      expect(drawn(list.getByTestId('package-card-1'))).toEqual(packageCardDraws(host.variant, B));
    },
  );
});
