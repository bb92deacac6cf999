import { fireEvent, screen, within } from '@testing-library/react-native';

import { settle } from './renderApp';

/** Presses a control and lets what it started settle. */
export async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await settle();
}

/** Opens the side menu from the main frame and presses its entry `entry`. */
export async function openFromMenu(entry: string): Promise<void> {
  await press(screen.getByRole('button', { name: 'Open menu' }));
  await press(within(screen.getByTestId('side-menu')).getByRole('button', { name: entry }));
}
