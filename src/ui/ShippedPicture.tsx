import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ShippedPictureProps = {
  /** A picture that ships with the app (`require(...)`, from src/theme/images.ts). */
  source: number;
  /** Cropped to cover its box, or stretched to fill it. */
  fit: 'cover' | 'fill';
  /** The picture's box. */
  style?: StyleProp<ViewStyle>;
  /** The page's first picture (its largest paint): fetched before anything else. */
  first?: boolean;
  testID?: string;
};

/**
 * A decorative picture that ships with the app, drawn at once: no fade in, nothing for screen
 * readers, no touches of its own.
 */
export function ShippedPicture({ source, fit, style, first, testID }: ShippedPictureProps) {
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      <Image
        source={source}
        contentFit={fit}
        transition={null}
        {...(first ? { priority: 'high', loading: 'eager' } : null)}
        style={StyleSheet.absoluteFill}
        accessible={false}
        accessibilityLabel=""
      />
    </View>
  );
}
