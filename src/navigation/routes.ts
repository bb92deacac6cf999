import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

/**
 * Every screen of the stack. Screens pass nothing to the screens they open, so none takes
 * params; each push makes a fresh instance.
 */
export type RootStackParamList = {
  PublicMain: undefined;
  Destination: undefined;
  Detail: undefined;
  Trips: undefined;
  Search: undefined;
  Favorite: undefined;
  TripDetail: undefined;
  Dashboard: undefined;
  Profile: undefined;
  EditProfile: undefined;
  SignIn: undefined;
  Register: undefined;
  Forgot: undefined;
  OTP: undefined;
  Success: undefined;
  Congratulation: undefined;
  About: undefined;
  Contact: undefined;
};

export type ScreenName = keyof RootStackParamList;
/** The screens that can be opened above the main frame. */
export type InnerScreenName = Exclude<ScreenName, 'PublicMain'>;

export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;
export type RootScreenProps<Name extends ScreenName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/** Each screen's address in the web build, so the browser's history follows the stack. */
export const screenPaths: Record<ScreenName, string> = {
  PublicMain: '',
  Destination: 'destinations',
  Detail: 'destination',
  Trips: 'trips',
  Search: 'search',
  Favorite: 'favorites',
  TripDetail: 'trip',
  Dashboard: 'dashboard',
  Profile: 'profile',
  EditProfile: 'profile/edit',
  SignIn: 'sign-in',
  Register: 'register',
  Forgot: 'forgot-password',
  OTP: 'recovery-code',
  Success: 'password-reset',
  Congratulation: 'registered',
  About: 'about',
  Contact: 'contact',
};
