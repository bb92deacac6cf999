/* eslint-disable @typescript-eslint/no-require-imports -- each screen is required on its first opening */
import type { ComponentType } from 'react';

import type { InnerScreenName } from './routes';

/**
 * The screens above the main frame, each required only when first opened so that start-up
 * runs none of their code. A screen that is not listed here cannot be opened yet: the taps
 * that lead to it do nothing.
 */
export const innerScreens: Partial<Record<InnerScreenName, () => ComponentType>> = {
  Destination: () => require('../publics/destination/main').Destination,
  Detail: () => require('../publics/detail/main').Detail,
  Trips: () => require('../publics/trip/main').Trips,
  Search: () => require('../publics/search/main').Search,
  Favorite: () => require('../publics/favorite/main').Favorite,
  TripDetail: () => require('../publics/tripdetail/main').TripDetail,
  Dashboard: () => require('../publics/dashboard/main').Dashboard,
  Profile: () => require('../publics/profile/main').Profile,
  EditProfile: () => require('../publics/edit_profile/main').EditProfile,
  SignIn: () => require('../customer/signin/main').SignIn,
  Register: () => require('../customer/register/main').Register,
  Forgot: () => require('../customer/forgot/main').Forgot,
  OTP: () => require('../customer/otp/main').OTP,
  Success: () => require('../customer/success/main').Success,
  Congratulation: () => require('../customer/congratulation/main').Congratulation,
  About: () => require('../publics/about/main').About,
  Contact: () => require('../publics/contact/main').Contact,
};

export function canOpen(name: InnerScreenName): boolean {
  return innerScreens[name] != null;
}
