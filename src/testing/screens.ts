import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from './renderApp';

/** The screen ids of the account flow and the main frame, as the stack holds them, lowest first. */
export const screenIds = /^(public-main|sign-in|register|forgot|otp|success|congratulation)$/;

/** The address of each of those screens, as the router has it. */
export const screenPath = {
  'public-main': '/',
  'sign-in': '/sign-in',
  register: '/register',
  forgot: '/forgot-password',
  otp: '/recovery-code',
  success: '/password-reset',
  congratulation: '/registered',
} as const satisfies Record<string, string>;

export type ScreenId = keyof typeof screenPath;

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

/** Opens one of the side menu's entries from the main frame. */
export async function openFromMenu(entry: string): Promise<void> {
  await tap(['button', 'Open menu']);
  await tap(['button', entry]);
}
