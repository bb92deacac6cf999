/*
 * Opens the About page from the side menu in a freshly rendered app, then checks the way back, the
 * exact texts and the buttons on the page. Each test begins with the same helper, so none relies
 * on a screen another one left open.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp, settle } from '../../testing/renderApp';
import { openFromMenu } from '../../testing/interactions';

async function openAbout(): Promise<void> {
  await renderApp();
  await openFromMenu('About');
}

describe('About', () => {
  it('opens from the side menu and back returns to the main frame', async () => {
    await openAbout();
    expect(screen.getByTestId('about')).toBeTruthy();
    expect(screen).toHavePathname('/about');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByTestId('main-frame')).toBeTruthy();
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('about')).toBeNull();
    expect(screen).toHavePathname('/');
  });

  it('shows its texts letter for letter, both paragraphs beginning with "orem"', async () => {
    await openAbout();
    // The default normalizer trims and collapses spaces; this one returns the text untouched.
    const asWritten = { normalizer: (text: string) => text };
    expect(screen.getByText('ABOUT US', asWritten)).toBeTruthy();
    expect(screen.getByText('Mi in nulls posuere sollicitudin sliquam', asWritten)).toBeTruthy();
    expect(
      screen.getByText(
        'orem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim venia',
        asWritten,
      ),
    ).toBeTruthy();
    // This paragraph is the beginning of the first one and ends in a space. A string matches the
    // whole text, so the first paragraph is not found here as well.
    expect(
      screen.getByText(
        'orem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore ',
        asWritten,
      ),
    ).toBeTruthy();
  });

  it('has no control besides the back arrow', async () => {
    await openAbout();
    const page = screen.getByTestId('about');
    expect(
      within(page)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Back']);
  });
});
