/**
 * Every screen of the stack. Screens pass nothing to the screens they open, so none takes
 * params; each push makes a fresh instance.
 */
export type ScreenName =
  | 'PublicMain'
  | 'Destination'
  | 'Detail'
  | 'Trips'
  | 'Search'
  | 'Favorite'
  | 'TripDetail'
  | 'Dashboard'
  | 'Profile'
  | 'EditProfile'
  | 'SignIn'
  | 'Register'
  | 'Forgot'
  | 'OTP'
  | 'Success'
  | 'Congratulation'
  | 'About'
  | 'Contact';

/** The screens that can be opened above the main frame. */
export type InnerScreenName = Exclude<ScreenName, 'PublicMain'>;

/**
 * Each screen's address: its route file under src/app/, its web address, and the path phones
 * reach through the app's scheme.
 */
export const screenPaths = {
  PublicMain: '/',
  Destination: '/destinations',
  Detail: '/destination',
  Trips: '/trips',
  Search: '/search',
  Favorite: '/favorites',
  TripDetail: '/trip',
  Dashboard: '/dashboard',
  Profile: '/profile',
  EditProfile: '/profile/edit',
  SignIn: '/sign-in',
  Register: '/register',
  Forgot: '/forgot-password',
  OTP: '/recovery-code',
  Success: '/password-reset',
  Congratulation: '/registered',
  About: '/about',
  Contact: '/contact',
} as const satisfies Record<ScreenName, string>;
