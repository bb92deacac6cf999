import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { palette } from '../theme/palette';
import { sizes } from '../theme/spacing';

export type SectionHeadingProps = {
  /** The small upper line. */
  overline: string;
  /** The larger second line. */
  title: string;
  /** Light text for headings drawn over photos. */
  onPhoto?: boolean;
  /** Size of the upper line: 10 or 12 (default 12). */
  overlineSize?: 10 | 12;
  /** Size of the second line (default 14). */
  titleSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** The two-line heading that opens most content sections. */
export function SectionHeading({
  overline,
  title,
  onPhoto = false,
  overlineSize = 12,
  titleSize = 14,
  style,
}: SectionHeadingProps) {
  return (
    <View style={[styles.box, style]} accessibilityRole="header">
      <Text
        variant="strong"
        style={[
          styles.overline,
          {
            fontSize: overlineSize,
            color: onPhoto ? palette.secondaryOnPhoto : palette.secondaryText,
          },
        ]}
      >
        {overline}
      </Text>
      <Text
        variant="strong"
        style={[
          styles.title,
          { fontSize: titleSize, color: onPhoto ? palette.white : palette.black },
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: sizes.gutter, alignItems: 'flex-start' },
  overline: { textAlign: 'left' },
  title: { marginTop: 4, textAlign: 'left' },
});
