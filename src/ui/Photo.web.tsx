import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PhotoProps } from './Photo';
import { isFetchablePhotoAddress, PHOTO_FADE_MS } from './photoAddress';

export type { PhotoProps } from './Photo';

/**
 * The address the picture is loaded from: a remote one only when it may be fetched; a picture
 * that ships with the app (what `require` gives) at the app's own address.
 */
function addressOf(source: PhotoProps['source']): string | null {
  if (typeof source === 'string') return isFetchablePhotoAddress(source) ? source : null;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return source.uri ?? null;
}

/**
 * A photo scaled to cover its box and cropped, over its placeholder colour, in a browser: a
 * plain image element that fades in once loaded, as the phones' photo component draws it. It
 * is drawn once the page has mounted (the page rendered at build time holds the box alone) and
 * loads when it nears the viewport.
 */
export function Photo({ source, placeholderColor, style, accessibilityLabel }: PhotoProps) {
  const address = addressOf(source);
  const [mounted, setMounted] = useState(false);
  const [loaded, setLoaded] = useState<string | null>(null);
  // Drawn in the render after the mount, as the phones' component does in a browser: the
  // hydrated page then matches the one rendered at build time.
  // eslint-disable-next-line react-hooks/set-state-in-effect -- one render after the mount
  useEffect(() => setMounted(true), []);
  return (
    <View
      style={[
        styles.photo,
        placeholderColor != null && { backgroundColor: placeholderColor },
        style,
      ]}
      testID="photo"
    >
      {mounted && address != null ? (
        <img
          key={address}
          src={address}
          // The label is the picture's alt text; an empty alt marks a decorative photo, which
          // screen readers skip.
          alt={accessibilityLabel ?? ''}
          loading="lazy"
          onLoad={() => setLoaded(address)}
          style={loaded === address ? pictureStyles.shown : pictureStyles.hidden}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { overflow: 'hidden' },
});

const cover = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: '50% 50%',
  transition: `opacity ${PHOTO_FADE_MS}ms linear`,
} as const;

const pictureStyles = {
  hidden: { ...cover, opacity: 0 },
  shown: { ...cover, opacity: 1 },
} as const;
