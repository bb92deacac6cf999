/*
 * Renders the whole app and checks that its first screen shows VOYELLA.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from './testing/renderApp';

describe('the app', () => {
  it('starts on the main frame', async () => {
    await renderApp();
    // getByText throws unless exactly one element matches, so a second VOYELLA would fail too.
    expect(screen.getByText('VOYELLA')).toBeTruthy();
  });
});
