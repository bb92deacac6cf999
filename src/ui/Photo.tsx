import { Image, type ImageSource } from 'expo-image';
import { Platform, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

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
 * Whether a remote photo address may be fetched: https, a host, and no user name or password in
 * it. Data files are written by hand, so anything else they hold (plain http, a file on the
 * device, an address with credentials) is never requested: its box keeps its placeholder.
 */
function isFetchablePhotoAddress(address: string): boolean {
  return /^https:\/\/[^/?#@\s\\]+(?:[/?#]|$)/i.test(address);
}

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
      transition={150}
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
