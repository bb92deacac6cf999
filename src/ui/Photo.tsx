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

/** A photo scaled to cover its box and cropped, over its placeholder colour. */
export function Photo({ source, placeholderColor, style, accessibilityLabel }: PhotoProps) {
  const imageSource = typeof source === 'string' ? { uri: source } : source;
  const labelled = accessibilityLabel != null;
  return (
    <Image
      source={imageSource}
      contentFit="cover"
      transition={150}
      style={[styles.photo, placeholderColor != null && { backgroundColor: placeholderColor }, style]}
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
