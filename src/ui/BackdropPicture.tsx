import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '../theme/images';
import { sizes } from '../theme/spacing';
import { ShippedPicture } from './ShippedPicture';

/**
 * The home background picture behind the top of a screen's body: full width, 400 high, cropped
 * to cover, drawn at once (in a browser, already in the page rendered at build time). It stays
 * in place (put it first in the body, before what scrolls over it) and takes no touches.
 */
export function BackdropPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  return <ShippedPicture source={images.homebg} fit="cover" style={[styles.picture, style]} />;
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: sizes.backdropPicture,
    overflow: 'hidden',
  },
});
