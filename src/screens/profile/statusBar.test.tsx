import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp, settle } from '../../testing/renderApp';
import { forgetStatusBarCalls, statusBarCalls } from '../../testing/statusBar';
import { pressBack } from '../../testing/systemBack';

async function press(role: 'button' | 'tab', name: string, inside?: string) {
  const where = inside == null ? screen : within(screen.getByTestId(inside));
  fireEvent.press(where.getByRole(role, { name }));
  await settle();
}

/** Light icons were asked for since the last look, and nothing else; then forgets the calls. */
function expectLightIconsSet() {
  const calls = [...statusBarCalls()];
  forgetStatusBarCalls();
  expect(calls.length).toBeGreaterThan(0);
  expect(calls.filter((call) => call.length !== 1 || call[0] !== 'light')).toEqual([]);
}

describe('the status bar on the account screens', () => {
  it('gets light icons from Profile and from Edit profile as each is drawn', async () => {
    await renderApp();
    await settle();
    forgetStatusBarCalls();

    // The bottom bar opens Profile without drawing the main frame again.
    await press('button', 'Profile', 'bottom-bar');
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
    expectLightIconsSet();

    await press('button', 'EDIT PROFILE');
    expect(screen.getByTestId('edit-profile-screen')).toBeTruthy();
    expectLightIconsSet();
  });

  it('is left alone by the Dashboard, whose tabs draw it again', async () => {
    await renderApp();
    await press('button', 'Open menu');
    await press('button', 'Dashboard', 'side-menu');
    forgetStatusBarCalls();
    await press('tab', 'Following');
    expect(screen.getByRole('tab', { name: 'Following' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(statusBarCalls()).toEqual([]);
    // Closed again, it leaves the main frame as it was: nothing is set on the way back either.
    await pressBack();
    await settle();
    expect(statusBarCalls()).toEqual([]);
  });
});
