/*
 * Drives the rendered app through its side menu and checks which status bar setting is in force
 * after each move. The steps share one app instance, so each starts from the screen the previous
 * one left.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { applyStatusBar, currentStatusBar } from '../../ui/statusBar';
import { renderApp, settle } from '../../testing/renderApp';
import { pressBack } from '../../testing/systemBack';

/**
 * Needs a screen showing the menu button. The entry is looked up inside the side menu only, so a
 * button of the same name elsewhere cannot match.
 */
async function openFromMenu(entry: 'Dashboard' | 'Profile') {
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  fireEvent.press(within(screen.getByTestId('side-menu')).getByRole('button', { name: entry }));
  await settle();
}

describe('the status bar on the account screens', () => {
  it('is transparent on Profile, brand-coloured on Edit profile, and left alone by the Dashboard', async () => {
    await renderApp();
    expect(currentStatusBar()).toBe('brand');

    await openFromMenu('Profile');
    expect(currentStatusBar()).toBe('transparent');
    fireEvent.press(screen.getByRole('button', { name: 'EDIT PROFILE' }));
    await settle();
    expect(currentStatusBar()).toBe('brand');
    // Two steps back, out of Edit profile and then Profile, before the menu is opened again.
    await pressBack();
    await settle();
    await pressBack();
    await settle();

    // The Dashboard sets nothing: redrawn, it leaves whatever setting is in force.
    await openFromMenu('Dashboard');
    // Set by hand to a value other than 'brand', so a redraw that applied the brand setting would
    // show up below.
    act(() => applyStatusBar('transparent'));
    fireEvent.press(screen.getByRole('tab', { name: 'Following' }));
    await settle();
    // Proves the tab press took effect; otherwise the last check could pass without any redraw.
    expect(screen.getByRole('tab', { name: 'Following' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(currentStatusBar()).toBe('transparent');
  });
});
