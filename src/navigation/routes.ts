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

/** The name the system shows for the running app: the browser tab's title on Home. */
export const APP_NAME = 'Velmora Demo';

/** What each screen is called in the browser tab's title, before the app's name. */
const screenNames = {
  MainFrame: null,
  Destinations: 'Destinations',
  DestinationDetail: 'Destination',
  Trips: 'Trips',
  Search: 'Search',
  Favorites: 'Favorites',
  TripDetail: 'Trip',
  Dashboard: 'Dashboard',
  Profile: 'Profile',
  EditProfile: 'Edit profile',
  SignIn: 'Sign in',
  Register: 'Register',
  ForgotPassword: 'Forgot password',
  RecoveryCode: 'Recovery code',
  PasswordReset: 'Password reset',
  Registered: 'Registered',
  About: 'About',
  Contact: 'Contact',
} as const satisfies Record<ScreenName, string | null>;

/** The browser tab's title for a page named `name`: the app's name, after the page's own. */
export const pageTitle = (name: string | null) =>
  name == null ? APP_NAME : `${name} · ${APP_NAME}`;

/**
 * The screen at a web address, or null when it names none. Addresses are matched as the
 * router matches them: exactly, but for a trailing slash (a query is no part of the path).
 */
export function screenAt(pathname: string): ScreenName | null {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  const found = (Object.keys(screenPaths) as ScreenName[]).find(
    (name) => screenPaths[name] === path,
  );
  return found ?? null;
}

/** The browser tab's title of the screen at a web address. */
export const screenTitle = (name: ScreenName) => pageTitle(screenNames[name]);
