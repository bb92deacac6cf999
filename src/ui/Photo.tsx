import { Image, type ImageSource } from 'expo-image';
import { Platform, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { isFetchablePhotoAddress, PHOTO_FADE_MS } from './photoAddress';

export type PhotoProps = {
  /** A remote address, or a picture that ships with the app (`require(...)`). */
  source: string | ImageSource | number;
  /** Fills the box until the photo has loaded, and stays if it never does. */
  placeholderColor?: string;
  style?: StyleProp<ImageStyle>;
  /** Read by screen readers; decorative photos leave it out. */
  accessibilityLabel?: string;
};

/**
 * What the picture is drawn from: a remote address only when it may be fetched. Pictures that
 * ship with the app come as what `require` gives (a number on phones, a source object with the
 * app's own address in a browser) and are drawn as they are.
 */
function imageSourceOf(source: PhotoProps['source']): ImageSource | number | null {
  if (typeof source !== 'string') return source;
  return isFetchablePhotoAddress(source) ? { uri: source } : null;
}

/** A photo scaled to cover its box and cropped, over its placeholder colour. */
export function Photo({ source, placeholderColor, style, accessibilityLabel }: PhotoProps) {
  const imageSource = imageSourceOf(source);
  const labelled = accessibilityLabel != null;
  return (
    <Image
      source={imageSource}
      contentFit="cover"
      transition={PHOTO_FADE_MS}
      style={[
        styles.photo,
        placeholderColor != null && { backgroundColor: placeholderColor },
        style,
      ]}
      accessible={labelled}
      // In a browser the label becomes the picture's alt text, and the picture itself is the
      // image (its box takes no role): an empty alt marks a decorative photo, which screen
      // readers skip.
      accessibilityLabel={accessibilityLabel ?? ''}
      accessibilityRole={labelled && Platform.OS !== 'web' ? 'image' : undefined}
      testID="photo"
    />
  );
}

const styles = StyleSheet.create({
  photo: { overflow: 'hidden' },
});
