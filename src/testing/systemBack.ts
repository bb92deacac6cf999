import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type TestBackHandler = typeof BackHandler & { pressBack(): boolean; exitApp: jest.Mock };

const handler = BackHandler as TestBackHandler;

/** Presses the system back action; true when something in the app took it. */
export async function pressBack(): Promise<boolean> {
  let taken = false;
  await act(async () => {
    taken = handler.pressBack();
  });
  return taken;
}

/** How often the app has been left through the system back action. */
export function exitCount(): number {
  return handler.exitApp.mock.calls.length;
}
