/*
 * Renders Text and reads the props of the native element it yields, so styles and strings are
 * checked as they are handed over, not as they are painted. Each case renders first and then finds
 * its element by test ID or role. The expected cuts are built from the exported bounds, so they
 * follow those constants when they change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { boundText, PAGE_TEXT_BOUND, Text, TEXT_BOUND } from './Text';

/**
 * Text passes its variant and the given style as a nested array; flattening merges them with later
 * entries winning. The fallback covers an element without any style.
 */
const flat = (testID: string): TextStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('Text', () => {
  // The faces, sizes and colours themselves are read where they are drawn (src/screens/looks.test.tsx).
  it('lets the given style override the variant and keeps the rest of the variant', () => {
    render(
      <Text variant="caption" style={[{ color: '#4CAF50' }, { marginLeft: 8 }]} testID="text">
        READ NORE
      </Text>,
    );
    // The colour replaces the caption's own, the margin is added, and face and size stay. Equality
    // over the whole object also fails on an extra key.
    expect(flat('text')).toEqual({
      fontFamily: 'Regular',
      fontSize: 12,
      color: '#4CAF50',
      marginLeft: 8,
    });
  });

  it('takes only the given style without a variant', () => {
    render(
      <Text style={{ color: '#000000' }} testID="text">
        <Text variant="strong">$2499</Text>
      </Text>,
    );
    // The nested run's semibold face stays on that run and does not show up here.
    expect(flat('text')).toEqual({ color: '#000000' });
  });

  it('passes role, line limit and taps through to the native text', () => {
    const onPress = jest.fn();
    render(
      <Text
        variant="heading"
        accessibilityRole="header"
        numberOfLines={1}
        onPress={onPress}
        testID="text"
      >
        DESTINATIONS
      </Text>,
    );
    const text = screen.getByRole('header', { name: 'DESTINATIONS' });
    expect(text.props.numberOfLines).toBe(1);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('a long text', () => {
    const MILLION = 'Santorini '.repeat(100_000);
    /** The strings the native text was handed, nested runs left out. */
    const handed = () =>
      ([] as unknown[])
        .concat(screen.getByTestId('text').props.children)
        .filter((child): child is string => typeof child === 'string');

    // In the last row the emoji's first unit sits at index 499, the last one kept by a cut at 500,
    // so the cut steps back to 499.
    it.each([
      ['a short text', 'Rome', 'Rome'],
      ['a text of exactly the bound', 'x'.repeat(TEXT_BOUND), 'x'.repeat(TEXT_BOUND)],
      ['a text one longer', 'x'.repeat(TEXT_BOUND + 1), `${'x'.repeat(TEXT_BOUND)}\u2026`],
      ['a million characters', MILLION, `${MILLION.slice(0, TEXT_BOUND)}\u2026`],
      // An emoji across the cut is left out whole, never halved.
      [
        'a pair of UTF-16 units across the cut',
        `${'x'.repeat(TEXT_BOUND - 1)}😀tail`,
        `${'x'.repeat(TEXT_BOUND - 1)}\u2026`,
      ],
    ])('reaches the renderer cut to the bound: %s', (_case, text, shown) => {
      render(
        <Text variant="caption" numberOfLines={2} testID="text">
          {text}
        </Text>,
      );
      expect(handed()).toEqual([shown]);
    });

    it('is cut in every run of a line, the nested ones by their own text', () => {
      render(
        <Text variant="price" testID="text">
          {MILLION}
          <Text variant="fine" testID="suffix">
            {'  / Person'}
          </Text>
        </Text>,
      );
      expect(handed()).toEqual([`${MILLION.slice(0, TEXT_BOUND)}\u2026`]);
      // The outer Text passes nested elements through untouched; this ten-character run is
      // measured by its own Text and stays whole.
      expect(screen.getByTestId('suffix').props.children).toBe('  / Person');
    });

    it('keeps more for a text read whole on a page, still bounded', () => {
      render(
        <Text variant="caption" bound={PAGE_TEXT_BOUND} testID="text">
          {MILLION}
        </Text>,
      );
      expect(handed()).toEqual([boundText(MILLION, PAGE_TEXT_BOUND)]);
      // 5000 kept characters plus the ellipsis give 5001.
      expect(handed()[0]).toHaveLength(PAGE_TEXT_BOUND + 1);
    });
  });
});
