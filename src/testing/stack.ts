import { fireEvent, screen } from '@testing-library/react-native';

import { screenPaths, type ScreenName } from '../navigation/routes';
import { settle } from './renderApp';

/** The screens, by the test id each screen's root carries. */
const screenOfId = {
  'main-frame': 'MainFrame',
  'trips-screen': 'Trips',
  'trip-detail-body': 'TripDetail',
  'detail-body': 'DestinationDetail',
  'profile-screen': 'Profile',
  'edit-profile-screen': 'EditProfile',
  'sign-in': 'SignIn',
  register: 'Register',
  'forgot-password': 'ForgotPassword',
  'recovery-code': 'RecoveryCode',
  'password-reset': 'PasswordReset',
  registered: 'Registered',
} as const satisfies Record<string, ScreenName>;

export type ScreenId = keyof typeof screenOfId;

const ids = Object.keys(screenOfId) as ScreenId[];

/** Matches the test id of any of those screens. */
export const screenIds = new RegExp(`^(${ids.join('|')})$`);

/** The address of each of those screens, as the router has it. */
export const screenPath = Object.fromEntries(
  ids.map((id) => [id, screenPaths[screenOfId[id]]]),
) as Record<ScreenId, string>;

/** Every screen on the stack, lowest first (those below the top are hidden from the user). */
export function stack(): string[] {
  return screen
    .queryAllByTestId(screenIds, { includeHiddenElements: true })
    .map((element) => String(element.props.testID));
}

/** The one screen the user sees. */
export function shown(): string[] {
  return screen.queryAllByTestId(screenIds).map((element) => String(element.props.testID));
}

export type Tap = readonly ['button' | 'link', string];

/** Taps a control of the screen in view and lets the navigation settle. */
export async function tap([role, name]: Tap): Promise<void> {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
}
