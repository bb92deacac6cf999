/**
 * Every screen of the stack. Screens pass nothing to the screens they open, so none takes
 * params; each push makes a fresh instance.
 */
export type ScreenName =
  | 'MainFrame'
  | 'Destinations'
  | 'DestinationDetail'
  | 'Trips'
  | 'Search'
  | 'Favorites'
  | 'TripDetail'
  | 'Dashboard'
  | 'Profile'
  | 'EditProfile'
  | 'SignIn'
  | 'Register'
  | 'ForgotPassword'
  | 'RecoveryCode'
  | 'PasswordReset'
  | 'Registered'
  | 'About'
  | 'Contact';

/** The screens that can be opened above the main frame. */
export type InnerScreenName = Exclude<ScreenName, 'MainFrame'>;

/**
 * Each screen's address: its route file under src/app/, its web address, and the path phones
 * reach through the app's scheme.
 */
export const screenPaths = {
  MainFrame: '/',
  Destinations: '/destinations',
  DestinationDetail: '/destination',
  Trips: '/trips',
  Search: '/search',
  Favorites: '/favorites',
  TripDetail: '/trip',
  Dashboard: '/dashboard',
  Profile: '/profile',
  EditProfile: '/profile/edit',
  SignIn: '/sign-in',
  Register: '/register',
  ForgotPassword: '/forgot-password',
  RecoveryCode: '/recovery-code',
  PasswordReset: '/password-reset',
  Registered: '/registered',
  About: '/about',
  Contact: '/contact',
} as const satisfies Record<ScreenName, string>;
