/*
 * Checks text styles screen by screen from one table. Each row says how to reach a screen from a
 * freshly rendered app and which texts to look up there. A single parameterised test renders the
 * app, runs the row's opening step, then compares each text's drawn style with the expected one.
 * Covering another screen takes only another row.
 */
import { screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { textLook } from '../testing/drawn';
import { openFromMenu, press } from '../testing/interactions';
import { renderApp } from '../testing/renderApp';

/**
 * Faces, sizes and colours where they are used: each screen's title and headings, read on the
 * screen itself, as the look of the text drawn there (its own style over the texts around it).
 * "Title" is the family registered for the brand face.
 */

const WHITE = '#FFFFFF';
const BLACK = '#000000';
const GREY = '#9E9E9E';
/**
 * The comparison is between strings, so a colour has to be spelled here just as textLook returns
 * it, spaces included.
 */
const WHITE_70 = 'rgba(255, 255, 255, 0.7)';

/**
 * A row may name fewer of these properties than the type allows; those it leaves out are not
 * checked.
 */
type Look = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'color' | 'letterSpacing'>;

type Place = {
  screen: string;
  /**
   * Kept as a function because its queries need a rendered app: run while the table is being
   * built, they would throw.
   */
  open: () => Promise<void>;
  /** Texts in view there, with the look each is drawn in. */
  texts: readonly (readonly [string, Look])[];
};

const places: readonly Place[] = [
  {
    screen: 'Trips',
    // A string name is matched in full, so "Trip" does not also match a label such as "Trip
    // Detail".
    open: () => press(screen.getByRole('button', { name: 'Trip' })),
    texts: [
      ['ITALY', { fontFamily: 'Title', color: WHITE }],
      [' - 122 TOUR PACKAGES', { fontFamily: 'Regular', color: WHITE }],
    ],
  },
  {
    screen: 'Search',
    open: () => press(screen.getByTestId('float-search')),
    texts: [['SEARCH TOUR PACKAGES', { fontFamily: 'Regular', color: WHITE }]],
  },
  {
    screen: 'Favourites',
    open: () => press(screen.getByRole('button', { name: 'Favorites' })),
    texts: [
      ['Favorites', { fontFamily: 'Semibold', color: WHITE }],
      ['DESIGNATION', { fontFamily: 'Regular', color: WHITE }],
      ['TOURS', { fontFamily: 'Regular', color: WHITE }],
    ],
  },
  {
    screen: 'About',
    open: () => openFromMenu('About'),
    texts: [
      ['ABOUT US', { fontFamily: 'Semibold', color: WHITE, letterSpacing: 1.5 }],
      [
        'Mi in nulls posuere sollicitudin sliquam',
        { fontFamily: 'Regular', color: WHITE_70, letterSpacing: 1.5 },
      ],
    ],
  },
  {
    screen: 'Contact',
    open: () => openFromMenu('Contact'),
    texts: [
      ['CONTACT', { fontFamily: 'Semibold', color: WHITE, letterSpacing: 1.5 }],
      ['SEND', { fontFamily: 'Semibold', color: WHITE }],
    ],
  },
  {
    screen: 'the trip detail',
    open: () => openFromMenu('Trip Detail'),
    texts: [
      ['Dolomoties center - based Cycling', { fontFamily: 'Semibold', color: BLACK }],
      ['OVERVIEW', { fontFamily: 'Semibold', fontSize: 14, color: BLACK }],
      ['ESSENTIAL', { fontFamily: 'Semibold', color: GREY }],
      ['REVIEWS', { fontFamily: 'Semibold', fontSize: 15, color: BLACK }],
    ],
  },
  {
    screen: 'the destination detail',
    // This screen is reached in two steps. The first must be awaited, since the strip pressed next
    // is looked up on the trip detail.
    open: async () => {
      await openFromMenu('Trip Detail');
      await press(screen.getByTestId('review-strip'));
    },
    texts: [
      ['GREECE', { fontFamily: 'Semibold', fontSize: 18, color: WHITE, letterSpacing: 4 }],
      ['New Yark, USA', { fontFamily: 'Regular', fontSize: 14, color: WHITE }],
      ['BEST SELLING', { fontFamily: 'Semibold', fontSize: 10, color: GREY }],
      ['PACKAGES', { fontFamily: 'Semibold', fontSize: 14, color: BLACK }],
      ['HOW TO?', { fontFamily: 'Regular', fontSize: 10, color: GREY }],
    ],
  },
  {
    screen: 'the sign-in screen',
    open: () => openFromMenu('Sign In'),
    texts: [
      ['VOYELLA', { fontFamily: 'Title', color: WHITE }],
      ['We stay for you', { fontFamily: 'Semibold', color: WHITE }],
      ['OR', { fontFamily: 'Semibold', color: WHITE }],
    ],
  },
  {
    screen: 'the Dashboard',
    open: () => openFromMenu('Dashboard'),
    texts: [
      ['Liora Venhart', { fontFamily: 'Semibold', color: WHITE }],
      ['New Yark, USA', { fontFamily: 'Regular', color: WHITE_70 }],
      ['129K', { fontFamily: 'Semibold', color: WHITE }],
      ['Followers', { fontFamily: 'Semibold', color: WHITE_70 }],
    ],
  },
  {
    screen: 'the Profile',
    open: () => press(screen.getByTestId('bottom-bar-item-4')),
    texts: [
      ['Liora Venhart', { fontFamily: 'Semibold', color: WHITE }],
      ['Change Password', { fontFamily: 'Semibold', color: BLACK }],
      ['Notification', { fontFamily: 'Semibold', color: BLACK }],
    ],
  },
];

describe('looks where they are used', () => {
  it.each(places)('$screen draws its titles and headings in their faces', async (place) => {
    await renderApp();
    await place.open();
    for (const [text, look] of place.texts) {
      // getByText throws when the text is missing or found more than once, so a listed text must
      // be unique among those the query can see.
      const drawnLook = textLook(screen.getByText(text, { exact: true }));
      // Narrows the drawn style to the keys the row names. For "ITALY" that leaves fontFamily and
      // color, so its size can change without failing the test.
      const seen = Object.fromEntries(
        Object.keys(look).map((key) => [key, drawnLook[key as keyof Look]]),
      );
      // The text stands on both sides so that a failure shows which entry of the row differed.
      expect({ text, look: seen }).toEqual({ text, look });
    }
  });
});
