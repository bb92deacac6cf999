import { getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { settle } from '../../testing/renderApp';
import { Availability, DEPARTURES } from './Availability';
import { Excluded } from './Excluded';
import { Included } from './Included';
import { EssentialInfo } from './EssentialInfo';
import { Itinerary } from './Itinerary';
import { OVERVIEW_TEXT, Overview } from './Overview';
import { TripSummary } from './TripSummary';

/** Texts are compared exactly: leading spaces and odd spellings count. */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** Draws a section and lets its icon font settle. */
async function show(section: ReactElement) {
  const result = render(section);
  await settle();
  return result;
}

describe('fixed sections', () => {
  it.each<[string, ComponentType, string[]]>([
    [
      'TripSummary',
      TripSummary,
      ['Dolomoties center - based Cycling', 'From', '$2499', '   for 8 days', '+4'],
    ],
    ['Overview', Overview, ['TOUR', 'OVERVIEW', OVERVIEW_TEXT, 'READ NORE']],
    [
      'EssentialInfo',
      EssentialInfo,
      [
        'ESSENTIAL',
        'INFO',
        'Status',
        'Starts Dobbiaco',
        'Ends',
        'End Dobbiaco',
        'Ages',
        'Min 16',
        'Countries Visited',
        'Italy',
        'Theme',
        'Cycling',
        'Activity Level',
      ],
    ],
    [
      'Included',
      Included,
      ["What's", 'INCUDED', 'Breakfast', 'Private car Transfer', 'Sic for Tours', 'READ NORE'],
    ],
    [
      'Excluded',
      Excluded,
      [
        "What's",
        'EXCLUDED',
        'Flights',
        'Anything not mentioned in the Inclusions',
        'Travel Insurance',
      ],
    ],
    [
      'Notes',
      Itinerary,
      [
        'ITINERARY AND',
        'NOTES',
        'DAY 1 - Start Dobbiaco',
        'DAY 2 - Transfer to Saxten Valley',
        'DAY 3 - Riding along the Rienz River',
        'DAY 4 - tranfer to Saxten Valley',
        'DAY 5 - Riding along the Rienz River',
      ],
    ],
  ])('%s shows its texts exactly as written', async (_name, Section, texts) => {
    await show(<Section />);
    for (const text of texts) expect(screen.getByText(text, exact)).toBeTruthy();
  });

  it('keeps "READ NORE" out of the exclusions', async () => {
    await show(<Excluded />);
    expect(screen.queryByText('READ NORE')).toBeNull();
  });

  it('draws the activity level as two selected marks, then two empty ones', async () => {
    await show(<EssentialInfo />);
    const gauge = screen.getByTestId('activity-gauge');
    const marks = gauge.findAll(
      (node) => typeof node.props.name === 'string' && node.props.size === 15,
      { deep: false },
    );
    expect(marks.map((mark) => mark.props.name)).toEqual([
      'radio-button-checked',
      'radio-button-checked',
      'radio-button-unchecked',
      'radio-button-unchecked',
    ]);
  });

  it('has nothing to tap in the fixed sections', async () => {
    for (const Section of [TripSummary, Overview, EssentialInfo, Included, Excluded, Itinerary, Availability]) {
      const { unmount } = await show(<Section />);
      expect(screen.queryAllByRole('button')).toEqual([]);
      unmount();
    }
  });
});

describe('Availability', () => {
  it('lists the five departures as printed, each with a green "Book" mark', async () => {
    await show(<Availability />);
    for (const header of ['Date', 'Price', 'Availability'])
      expect(screen.getByText(header)).toBeTruthy();
    const rows = screen.getAllByTestId('departure-row');
    expect(rows).toHaveLength(5);
    rows.forEach((row, index) => {
      const departure = DEPARTURES[index];
      if (departure == null) throw new Error(`no departure ${index}`);
      for (const text of [departure.date, departure.price, departure.availability, 'Book']) {
        expect(within(row).getByText(text, exact)).toBeTruthy();
      }
    });
    expect(DEPARTURES.map((departure) => departure.date)).toEqual([
      '20 Jul - 27 Jul 2019',
      '14 Sep - 27 Jul 2019',
      '22 Oct - 28 Oct 2019',
      '15 Nov - 20 Nov 2019',
      '14 Dec - 22 Dec 2019',
    ]);
    expect(DEPARTURES.map((departure) => departure.price)).toEqual([
      '$1.99pp',
      '$1.263pp',
      '$1.080pp',
      '$1.469pp',
      '$2.262pp',
    ]);
  });

  it('draws the booked departure like the others, in black on grey with the same green mark', async () => {
    await show(<Availability />);
    const looks = screen.getAllByTestId('departure-row').map((row) => ({
      row: StyleSheet.flatten(row.props.style).backgroundColor,
      word: StyleSheet.flatten(within(row).getByText(/^(Good|Booked)$/).props.style).color,
      mark: StyleSheet.flatten(within(row).getByTestId('book-mark').props.style).backgroundColor,
    }));
    expect(new Set(looks.map((look) => JSON.stringify(look))).size).toBe(1);
    expect(looks[1]).toEqual({ row: '#EEEEEE', word: '#000000', mark: '#4CAF50' });
  });
});
