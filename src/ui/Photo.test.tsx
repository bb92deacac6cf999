import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { colorRamp } from '../theme/palette';
import { Photo } from './Photo';

const PLACEHOLDER = colorRamp.steelBlue;

/** The picture the photo box asks expo-image for, and the colour its box shows. */
function drawn(source: string | { uri: string }) {
  render(<Photo source={source} placeholderColor={PLACEHOLDER} />);
  const image = screen.UNSAFE_getByType(Image);
  return {
    source: image.props.source as { uri: string } | null,
    background: StyleSheet.flatten(image.props.style).backgroundColor,
  };
}

describe('Photo', () => {
  it.each([
    ['a photo host over https', 'https://images.example.com/photo.jpg?w=400'],
    ['https in capitals', 'HTTPS://images.example.com/photo.jpg'],
    ['a host with a port and no path', 'https://images.example.com:8443'],
  ])('fetches %s', (_case, address) => {
    expect(drawn(address)).toEqual({ source: { uri: address }, background: PLACEHOLDER });
  });

  it.each([
    ['plain http to this machine', 'http://127.0.0.1:8080/photo.jpg'],
    ['plain http to a photo host', 'http://images.example.com/photo.jpg'],
    ['a user name and password', 'https://user:pass@images.example.com/photo.jpg'],
    ['a user name alone', 'https://user@images.example.com/photo.jpg'],
    ['a file on the device', 'file:///etc/passwd'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
    ['a protocol-relative address', '//images.example.com/photo.jpg'],
    ['a relative path', 'photo.jpg'],
    ['https with no host', 'https:///photo.jpg'],
    ['a leading space', ' https://images.example.com/photo.jpg'],
    ['no address at all', ''],
  ])('requests nothing for %s and keeps its placeholder colour', (_case, address) => {
    expect(drawn(address)).toEqual({ source: null, background: PLACEHOLDER });
  });

  it('holds an address given as a source object to the same rule', () => {
    expect(drawn({ uri: 'http://127.0.0.1:8080/photo.jpg' }).source).toBeNull();
    expect(drawn({ uri: 'https://images.example.com/a.jpg' }).source).toEqual({
      uri: 'https://images.example.com/a.jpg',
    });
  });

  it('draws a picture that ships with the app', () => {
    render(<Photo source={42} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(42);
  });
});
