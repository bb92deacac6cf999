import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { colorRamp } from '../theme/palette';
import { Photo } from './Photo';

const PLACEHOLDER = colorRamp.steelBlue;

/** The picture the photo box asks expo-image for, and the colour its box shows. */
function drawn(source: string) {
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

  it.each([
    ['on a phone, as a number', 42],
    ['in a browser, as a source object at the app’s own address', { uri: '/assets/homebg.png' }],
  ])('draws a picture that ships with the app %s', (_case, picture) => {
    render(<Photo source={picture} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(picture);
  });
});
