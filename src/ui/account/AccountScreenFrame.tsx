import { useCallback, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardShrinkingView } from '../KeyboardShrinkingView';
import { Photo } from '../Photo';
import { useLightStatusBar } from '../statusBar';
import { useCloseScreen } from '../closeScreen';
import { IconButton } from '../IconButton';
import { images } from '../../theme/images';
import { palette } from '../../theme/palette';
import { sizes } from '../../theme/spacing';

/** The black veil over the picture (45 %), so that white text stays legible. */
const VEIL = palette.photoVeil;

export type AccountScreenFrameProps = {
  /** The screen's content, drawn in white over the picture. */
  children: ReactNode;
  /** A column that scrolls (default), or one that stays where it is. */
  scrollable?: boolean;
  /** Padding and alignment of the content column. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type Size = { width: number; height: number };

/**
 * Keeps the picture at the largest size the screen has had at its present width: when the
 * keyboard shrinks the window, the picture neither moves nor rescales; a rotation resets it.
 */
function usePictureSize(): [Size | null, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) =>
      previous && previous.width === width && previous.height >= height
        ? previous
        : { width, height },
    );
  }, []);
  return [size, onLayout];
}

/**
 * The frame of the six account screens: the full-screen picture under its veil, a transparent
 * bar with only a back button, and content above them that gives way to the keyboard while
 * the picture stays put, the picture reaching under the status bar. Sets light status-bar icons
 * on every draw.
 */
export function AccountScreenFrame({
  children,
  scrollable = true,
  contentStyle,
  testID,
}: AccountScreenFrameProps) {
  useLightStatusBar();
  const close = useCloseScreen();
  const { top } = useSafeAreaInsets();
  const [pictureSize, onLayout] = usePictureSize();

  return (
    <View style={styles.screen} onLayout={onLayout} testID={testID}>
      <View
        style={[styles.backdrop, pictureSize ?? styles.fill]}
        pointerEvents="none"
        testID="account-backdrop"
      >
        <Photo source={images.bg} style={styles.fill} />
        <View style={[styles.fill, styles.veil]} />
      </View>
      <View style={[styles.bar, { paddingTop: top, height: sizes.toolbar + top }]}>
        <IconButton
          glyph={{ name: 'arrow-back-ios' }}
          size={24}
          onPress={close}
          style={styles.backButton}
          accessibilityLabel="Back"
          hitSlop={4}
        />
      </View>
      <KeyboardShrinkingView style={styles.column}>
        {scrollable ? (
          <ScrollView
            style={styles.column}
            contentContainerStyle={contentStyle}
            keyboardShouldPersistTaps="handled"
            testID="account-content"
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.column, contentStyle]} testID="account-content">
            {children}
          </View>
        )}
      </KeyboardShrinkingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: palette.black },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  column: { flex: 1 },
  veil: { backgroundColor: VEIL },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.transparent },
  backButton: { width: 56, height: sizes.toolbar, alignItems: 'center', justifyContent: 'center' },
});
