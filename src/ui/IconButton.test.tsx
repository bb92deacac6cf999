import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconButton } from './IconButton';
import { MaterialCommunityIcons, MaterialIcons } from './icons';

// The glyph loads its font once mounted and is drawn again when it has: renderAsync lets that
// finish before the test reads the button.
describe('IconButton', () => {
  it('is a button named by its label that calls onPress, with the slop it is given', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <IconButton
        glyph={{ name: 'close' }}
        size={24}
        onPress={onPress}
        accessibilityLabel="Close filters"
        hitSlop={4}
      />,
    );
    const button = screen.getByRole('button', { name: 'Close filters' });
    expect(button.props.hitSlop).toBe(4);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a white glyph of the given size in a square as high as the title bar', async () => {
    await renderAsync(
      <IconButton
        glyph={{ name: 'arrow-back-ios' }}
        size={20}
        onPress={() => {}}
        accessibilityLabel="Back"
        testID="back"
      />,
    );
    const glyph = screen.UNSAFE_getByType(MaterialIcons);
    expect(glyph.props).toMatchObject({ name: 'arrow-back-ios', size: 20, color: '#FFFFFF' });
    expect(StyleSheet.flatten(screen.getByTestId('back').props.style)).toMatchObject({
      width: 56,
      height: 56,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('draws a community glyph in the given colour and box', async () => {
    await renderAsync(
      <IconButton
        glyph={{ set: 'community', name: 'text' }}
        size={24}
        color="rgba(0, 0, 0, 0.45)"
        onPress={() => {}}
        accessibilityLabel="Open menu"
        style={{ width: 40, height: 48 }}
        testID="menu"
      />,
    );
    expect(screen.UNSAFE_queryAllByType(MaterialIcons)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({
      name: 'text',
      size: 24,
      color: 'rgba(0, 0, 0, 0.45)',
    });
    expect(StyleSheet.flatten(screen.getByTestId('menu').props.style)).toEqual({
      width: 40,
      height: 48,
    });
  });
});
