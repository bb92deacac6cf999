import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Text, type TextVariant } from './Text';

const flat = (testID: string): TextStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('Text', () => {
  // The faces, sizes, spacing and colours the screens drew before they shared a primitive.
  const looks: [TextVariant, TextStyle][] = [
    ['brand', { fontFamily: 'Tittle', fontSize: 15, letterSpacing: 2, color: '#FFFFFF' }],
    ['brandLarge', { fontFamily: 'Tittle', fontSize: 40, letterSpacing: 2, color: '#FFFFFF' }],
    ['placeName', { fontFamily: 'Tittle', fontSize: 17, color: '#FFFFFF' }],
    ['barTitle', { fontFamily: 'Semibold', fontSize: 16, color: '#FFFFFF' }],
    ['heading', { fontFamily: 'Semibold', fontSize: 14, color: '#000000' }],
    ['buttonLabel', { fontFamily: 'Semibold', fontSize: 14, color: '#FFFFFF' }],
    ['price', { fontFamily: 'Semibold', fontSize: 14, color: '#4CAF50' }],
    ['body', { fontFamily: 'Regular', fontSize: 14, color: '#000000' }],
    ['caption', { fontFamily: 'Regular', fontSize: 12, color: '#000000' }],
    ['meta', { fontFamily: 'Regular', fontSize: 12, color: '#9E9E9E' }],
    ['fine', { fontFamily: 'Regular', fontSize: 10, color: '#9E9E9E' }],
    ['stepLine', { fontFamily: 'Semibold', fontSize: 28, lineHeight: 38, color: '#FFFFFF' }],
    // The bare faces set nothing else, so a nested run keeps its line's size and colour.
    ['plain', { fontFamily: 'Regular' }],
    ['strong', { fontFamily: 'Semibold' }],
  ];

  it.each(looks)('draws the %s variant in its face, size and colour', (variant, look) => {
    render(
      <Text variant={variant} testID="text">
        VOYELLA
      </Text>,
    );
    expect(flat('text')).toEqual(look);
  });

  it('lets the given style override the variant and keeps the rest of the variant', () => {
    render(
      <Text variant="caption" style={[{ color: '#4CAF50' }, { marginLeft: 8 }]} testID="text">
        READ NORE
      </Text>,
    );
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
});
