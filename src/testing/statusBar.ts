import { setStatusBarStyle } from 'expo-status-bar';

/** The styles the app asked of the status bar since the last `forgetStatusBarCalls()`. */
export function statusBarCalls(): unknown[][] {
  return jest.mocked(setStatusBarStyle).mock.calls;
}

export function forgetStatusBarCalls(): void {
  jest.mocked(setStatusBarStyle).mockClear();
}
