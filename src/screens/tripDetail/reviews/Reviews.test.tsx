/*
 * Renders the reviews section over an in-memory bundle and checks what reaches the screen for
 * good, empty, missing and broken files. Each test builds its file from the review fixture, hands
 * it to showReviews and queries the screen once rendering has settled. Navigation is replaced by a
 * shared mock, so a tap is judged by the screen name it asks for.
 */
import {
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AssetBundleProvider, createMemoryBundle, dataFiles } from '../../../catalogue';
import { jsonFile } from '../../../testing/fixtures';
import { watchRecordNotes } from '../../../testing/recordNotes';
import { settle } from '../../../testing/renderApp';
import { Reviews } from './Reviews';

const mockOpen = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// because the name begins with "mock". The value is read when the hook runs, by which time
// mockOpen has been assigned.
jest.mock('../../../navigation/useOpenScreen', () => ({ useOpenScreen: () => mockOpen }));

/**
 * The default normalizer trims text and collapses whitespace, which would hide the leading spaces
 * checked on the likes and the reply label.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

function review(reviewer: string, likes = '7') {
  return {
    reviewer,
    place: 'Lyon, France',
    posted: '2 Jan 2024',
    reviewMsg: `${reviewer} liked it.`,
    likes,
    image: 'https://example.invalid/p.jpg',
  };
}

/**
 * Passing undefined leaves the bundle without the reviews key, which is the missing-file case; a
 * string is stored as it stands, even when it is not valid JSON.
 */
async function showReviews(file: string | undefined) {
  render(
    <AssetBundleProvider
      bundle={createMemoryBundle(file == null ? {} : { [dataFiles.review]: file })}
    >
      <Reviews />
    </AssetBundleProvider>,
  );
  await settle();
}

const colorOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).color;

// The mock is shared by the tests here, so its calls are cleared first; otherwise the count of one
// in the tap test would include earlier taps.
beforeEach(() => mockOpen.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('Review', () => {
  it('shows one card per record, in file order, in a horizontal strip under its heading', async () => {
    await showReviews(jsonFile([review('Ana'), review('Ben', '12'), review('Cleo')]));
    expect(screen.getByText('TRIPS')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('REVIEWS').props.style).fontSize).toBe(15);
    const cards = screen.getAllByTestId('review-card');
    // The anchors matter: the message "Ana liked it." also contains the name, and getByText throws
    // on two matches.
    expect(cards.map((card) => within(card).getByText(/^(Ana|Ben|Cleo)$/).props.children)).toEqual([
      'Ana',
      'Ben',
      'Cleo',
    ]);
    expect(screen.UNSAFE_getByProps({ horizontal: true })).toBeTruthy();
    // The likes follow one space; the reply label starts with one.
    expect(within(cards[1]!).getByText(' 12', exact)).toBeTruthy();
    expect(within(cards[1]!).getByText(' Reply', exact)).toBeTruthy();
  });

  it('gives every card three amber stars and two grey ones, whatever its record holds', async () => {
    // Ben's extra rating of 5 must change nothing: star positions 0 to 2 are below LIT_STARS and
    // lit, 3 and 4 are not.
    await showReviews(jsonFile([review('Ana'), { ...review('Ben'), rating: '5' }]));
    for (const card of screen.getAllByTestId('review-card')) {
      expect(within(card).getAllByTestId('star-lit').map(colorOf)).toEqual([
        '#FFC107',
        '#FFC107',
        '#FFC107',
      ]);
      expect(within(card).getAllByTestId('star-unlit').map(colorOf)).toEqual([
        '#9E9E9E',
        '#9E9E9E',
      ]);
    }
  });

  it('opens the destination detail from a tap anywhere on the strip', async () => {
    await showReviews(jsonFile([review('Ana'), review('Ben')]));
    fireEvent.press(screen.getByText('Ben'));
    expect(mockOpen).toHaveBeenCalledWith('DestinationDetail');
    // The heading lies outside the tap area, so the count stays at the one call made by the tap on
    // Ben.
    fireEvent.press(screen.getByText('REVIEWS'));
    expect(mockOpen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty file', jsonFile([])],
    ['a missing file', undefined],
  ])('keeps its height with no cards for %s', async (_case, file) => {
    await showReviews(file);
    expect(screen.queryAllByTestId('review-card')).toEqual([]);
    expect(StyleSheet.flatten(screen.getByTestId('review-strip-band').props.style).height).toBe(
      280,
    );
    expect(screen.getByText('REVIEWS')).toBeTruthy();
  });

  it('puts one placeholder in the strip for a file that is not JSON', async () => {
    // The text breaks off in the middle of a record, so there are no records to give slots to and
    // one placeholder stands for the whole file.
    await showReviews('[{"reviewer": ');
    expect(screen.queryAllByTestId('review-card')).toEqual([]);
    expect(screen.getAllByTestId('error-placeholder')).toHaveLength(1);
  });

  describe('a record its card cannot show', () => {
    const notes = watchRecordNotes();

    it('puts a placeholder in the slot of a record with a missing or non-text key, and draws the rest', async () => {
      // Ben loses his likes key and Cleo's date becomes a number, so two of the four records fail
      // while Ana and Dora keep their cards.
      const { likes: _dropped, ...noLikes } = review('Ben');
      await showReviews(
        jsonFile([review('Ana'), noLikes, { ...review('Cleo'), posted: 2024 }, review('Dora')]),
      );
      expect(
        screen
          .getAllByTestId('review-card')
          .map((card) => within(card).getByText(/^(Ana|Ben|Cleo|Dora)$/).props.children),
      ).toEqual(['Ana', 'Dora']);
      expect(screen.getAllByTestId('error-placeholder')).toHaveLength(2);
      expect(notes()).toEqual([`${dataFiles.review}: 2 of 4 records cannot be shown`]);
    });
  });
});
