/*
 * Renders the similar trips strip over an in-memory bundle and checks its cards, its taps and its
 * behaviour with unusable data. The trip fixture supplies complete records, showTrips puts the
 * file into the bundle and waits for rendering to settle, and the tests then query the screen.
 * Taps end in a mock in place of real navigation.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AssetBundleProvider, createMemoryBundle, dataFiles } from '../../../catalogue';
import { jsonFile } from '../../../testing/fixtures';
import { watchRecordNotes } from '../../../testing/recordNotes';
import { settle } from '../../../testing/renderApp';
import { SimilarTrips } from './SimilarTrips';

const mockOpen = jest.fn();
jest.mock('../../../navigation/useOpenScreen', () => ({ useOpenScreen: () => mockOpen }));

/**
 * Only the name varies, so tests tell cards apart by it, while texts such as the price occur once
 * per card.
 */
function trip(name: string) {
  return {
    image: 'https://example.invalid/t.jpg',
    package: name,
    days: '5 Days',
    price: '$999',
    start: 'Oslo',
    destination: 'Bergen',
    iconname: 'favorite',
  };
}

/**
 * An undefined file gives a bundle with no trips entry, unlike an empty array, which is a file
 * that holds no records.
 */
async function showTrips(file: string | undefined) {
  render(
    <AssetBundleProvider
      bundle={createMemoryBundle(file == null ? {} : { [dataFiles.trips]: file })}
    >
      <SimilarTrips />
    </AssetBundleProvider>,
  );
  await settle();
}

beforeEach(() => mockOpen.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('SimilarTrips', () => {
  it('shows every tour package of the file, in file order, as strip cards', async () => {
    await showTrips(jsonFile([trip('Fjords'), trip('Glaciers'), trip('Lakes')]));
    expect(screen.getByText('SIMILAR')).toBeTruthy();
    expect(screen.getByText('TRIPS')).toBeTruthy();
    // The card's test id carries its position, so looking up each name inside its numbered card
    // proves the order.
    const names = [0, 1, 2].map((index) =>
      within(screen.getByTestId(`package-card-${index}`)).getByText(/^(Fjords|Glaciers|Lakes)$/),
    );
    expect(names.map((name) => name.props.children)).toEqual(['Fjords', 'Glaciers', 'Lakes']);
    // The strip variant of the card: its own price suffix.
    expect(screen.getAllByText('/ Person')).toHaveLength(3);
  });

  it('opens the destination detail from a card, but not from its heart area', async () => {
    await showTrips(jsonFile([trip('Fjords'), trip('Glaciers')]));
    // The heart area sits inside a card that opens a screen when tapped, so this press shows that
    // the card's action is not triggered from there.
    fireEvent.press(
      within(screen.getByTestId('package-card-1')).getAllByTestId('package-heart-area')[0]!,
    );
    expect(mockOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Glaciers'));
    expect(mockOpen).toHaveBeenCalledWith('DestinationDetail');
    // All cards cost $999, so the first match is taken; the pattern is left open at its end to
    // allow for text after the price. This is the second call, as the heart press added none.
    fireEvent.press(screen.getAllByText(/^\$999/)[0]!);
    expect(mockOpen).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty file', jsonFile([])],
    ['a missing file', undefined],
  ])('keeps its height with no cards for %s', async (_case, file) => {
    await showTrips(file);
    // Cards are numbered from 0, so the absence of the first is enough to show an empty strip.
    expect(screen.queryByTestId('package-card-0')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('similar-trips-strip-band').props.style).height,
    ).toBe(270);
  });

  describe('a record its card cannot show', () => {
    const notes = watchRecordNotes();

    it('puts a placeholder in the slot of a record that lacks a key the card reads', async () => {
      // Rest destructuring copies the record without its price, leaving the other keys intact.
      const { price: _dropped, ...noPrice } = trip('Glaciers');
      await showTrips(jsonFile([trip('Fjords'), noPrice, trip('Lakes')]));
      expect(screen.getByText('Fjords')).toBeTruthy();
      expect(screen.getByText('Lakes')).toBeTruthy();
      // The placeholder replaces the whole card, so the name is gone too, although that key was
      // present.
      expect(screen.queryByText('Glaciers')).toBeNull();
      expect(screen.getAllByTestId('error-placeholder')).toHaveLength(1);
      expect(notes()).toEqual([`${dataFiles.trips}: 1 of 3 records cannot be shown`]);
    });
  });
});
