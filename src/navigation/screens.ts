import type { ComponentType } from 'react';

import type { InnerScreenName } from './routes';

type ScreenLoader = () => Promise<ComponentType>;

/**
 * The screens above the main frame. Each is its own chunk, loaded when first opened (or
 * fetched ahead once the app is idle), so that start-up downloads and runs none of their
 * code. A screen that is not listed here cannot be opened: the taps that lead to it do
 * nothing.
 */
const loaders: Partial<Record<InnerScreenName, ScreenLoader>> = {
  Destination: () => import('../publics/destination/main').then((screen) => screen.Destination),
  Detail: () => import('../publics/detail/main').then((screen) => screen.Detail),
  Trips: () => import('../publics/trip/main').then((screen) => screen.Trips),
  Search: () => import('../publics/search/main').then((screen) => screen.Search),
  Favorite: () => import('../publics/favorite/main').then((screen) => screen.Favorite),
  TripDetail: () => import('../publics/tripdetail/main').then((screen) => screen.TripDetail),
  Dashboard: () => import('../publics/dashboard/main').then((screen) => screen.Dashboard),
  Profile: () => import('../publics/profile/main').then((screen) => screen.Profile),
  EditProfile: () => import('../publics/edit_profile/main').then((screen) => screen.EditProfile),
  SignIn: () => import('../customer/signin/main').then((screen) => screen.SignIn),
  Register: () => import('../customer/register/main').then((screen) => screen.Register),
  Forgot: () => import('../customer/forgot/main').then((screen) => screen.Forgot),
  OTP: () => import('../customer/otp/main').then((screen) => screen.OTP),
  Success: () => import('../customer/success/main').then((screen) => screen.Success),
  Congratulation: () =>
    import('../customer/congratulation/main').then((screen) => screen.Congratulation),
  About: () => import('../publics/about/main').then((screen) => screen.About),
  Contact: () => import('../publics/contact/main').then((screen) => screen.Contact),
};

const arrived = new Map<InnerScreenName, ComponentType>();

/** Each screen's code is loaded once; every later request gets the same promise. */
function once(name: InnerScreenName, load: ScreenLoader): ScreenLoader {
  let loading: Promise<ComponentType> | undefined;
  return () => {
    loading ??= load().then(
      (screen) => {
        arrived.set(name, screen);
        return screen;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
}

export const innerScreens: Partial<Record<InnerScreenName, ScreenLoader>> = Object.fromEntries(
  (Object.entries(loaders) as [InnerScreenName, ScreenLoader][]).map(([name, load]) => [
    name,
    once(name, load),
  ]),
);

/** A screen whose code has already arrived, so that it can be drawn at once. */
export function arrivedScreen(name: InnerScreenName): ComponentType | undefined {
  return arrived.get(name);
}

export function canOpen(name: InnerScreenName): boolean {
  return innerScreens[name] != null;
}

/** Loads every screen's code ahead of its first opening; failures wait for that opening. */
export function preloadScreens(): Promise<void> {
  return Promise.all(Object.values(innerScreens).map((load) => load().catch(() => undefined))).then(
    () => undefined,
  );
}
