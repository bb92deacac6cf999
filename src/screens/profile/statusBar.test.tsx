import { screen, within } from '@testing-library/react-native';

import { renderApp, settle } from '../../testing/renderApp';
import { forgetStatusBarCalls, statusBarCalls } from '../../testing/statusBar';
import { pressBack } from '../../testing/systemBack';
import { press } from '../../testing/interactions';

/** Presses the control `name` of role `role`, inside the element with test id `inside` if given. */
async function pressControl(role: 'button' | 'tab', name: string, inside?: string) {
  const where = inside == null ? screen : within(screen.getByTestId(inside));
  await press(where.getByRole(role, { name }));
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
    await pressControl('button', 'Profile', 'bottom-bar');
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
    expectLightIconsSet();

    await pressControl('button', 'EDIT PROFILE');
    expect(screen.getByTestId('edit-profile-screen')).toBeTruthy();
    expectLightIconsSet();
  });

  it('is left alone by the Dashboard, whose tabs draw it again', async () => {
    await renderApp();
    await pressControl('button', 'Open menu');
    await pressControl('button', 'Dashboard', 'side-menu');
    forgetStatusBarCalls();
    await pressControl('tab', 'Following');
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
