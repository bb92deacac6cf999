import { StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { images } from '../theme/images';
import { sizes } from '../theme/spacing';
import { Photo } from './Photo';

/**
 * The home background picture behind the top of a screen's body: full width, 400 high, cropped
 * to cover. It stays in place (put it first in the body, before what scrolls over it) and takes
 * no touches.
 */
export function BackdropPicture({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Photo source={images.homebg} style={[styles.picture, style]} />;
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: sizes.backdropPicture,
    pointerEvents: 'none',
  },
});
