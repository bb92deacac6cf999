import { Asset } from 'expo-asset';
import { View } from 'react-native';

import type { ShippedPictureProps } from './ShippedPicture';

export type { ShippedPictureProps } from './ShippedPicture';

/**
 * A decorative picture that ships with the app, in a browser: a plain image element, so that
 * the page rendered at build time already holds it and the browser draws it as soon as it has
 * the file, before any script has run, with no fade (the photo component of the phones draws
 * its image only once the app has mounted it).
 */
export function ShippedPicture({ source, fit, style, first, testID }: ShippedPictureProps) {
  return (
    <View style={style} pointerEvents="none" aria-hidden testID={testID}>
      <img
        src={Asset.fromModule(source).uri}
        alt=""
        {...(first ? { fetchPriority: 'high' } : { decoding: 'async' })}
        style={fit === 'cover' ? pictureStyles.cover : pictureStyles.fill}
      />
    </View>
  );
}

const whole = { display: 'block', width: '100%', height: '100%' } as const;

const pictureStyles = {
  cover: { ...whole, objectFit: 'cover' },
  fill: { ...whole, objectFit: 'fill' },
} as const;
