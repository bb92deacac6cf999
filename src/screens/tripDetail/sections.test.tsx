/*
 * Checks the trip page's fixed sections on their own, without the screen around them. One test
 * goes through seven sections looking for buttons; the other compares the rows of the availability
 * table with each other.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { settle } from '../../testing/renderApp';
import { Availability } from './Availability';
import { Excluded } from './Excluded';
import { Included } from './Included';
import { EssentialInfo } from './EssentialInfo';
import { Itinerary } from './Itinerary';
import { Overview } from './Overview';
import { TripSummary } from './TripSummary';

/** Draws a section and lets its icon font settle. */
async function show(section: ReactElement) {
  const result = render(section);
  await settle();
  return result;
}

// What each section draws, in order and on its band, is read on the trip detail screen itself
// (TripDetail.test.tsx).
describe('fixed sections', () => {
  it('has nothing to tap in the fixed sections', async () => {
    for (const Section of [
      TripSummary,
      Overview,
      EssentialInfo,
      Included,
      Excluded,
      Itinerary,
      Availability,
    ]) {
      const { unmount } = await show(<Section />);
      expect(screen.queryAllByRole('button')).toEqual([]);
      // Automatic cleanup runs after a test, not after a loop pass, so each section is removed
      // here before the next is drawn.
      unmount();
    }
  });
});

describe('Availability', () => {
  it('draws the booked departure like the others, in black on grey with the same green mark', async () => {
    await show(<Availability />);
    // Reduces each row to its three colours; flattening merges style arrays, so the last value set
    // for a colour is the one compared.
    const looks = screen.getAllByTestId('departure-row').map((row) => ({
      row: StyleSheet.flatten(row.props.style).backgroundColor,
      word: StyleSheet.flatten(within(row).getByText(/^(Good|Booked)$/).props.style).color,
      mark: StyleSheet.flatten(within(row).getByTestId('book-mark').props.style).backgroundColor,
    }));
    // A Set compares objects by identity, so the looks are turned into strings first; a size of 1
    // means that all rows look alike.
    expect(new Set(looks.map((look) => JSON.stringify(look))).size).toBe(1);
    // With the rows known to be equal, checking one of them fixes the colours for all.
    expect(looks[1]).toEqual({ row: '#EEEEEE', word: '#000000', mark: '#4CAF50' });
  });
});
