import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCloseScreen } from './closeScreen';
import { IconButton } from './IconButton';
import { palette } from '../theme/palette';
import { sizes } from '../theme/spacing';

export type TitleBarProps = {
  /** The centred title (a `Text` with the header role). */
  title: ReactNode;
  /**
   * The back control: the arrow_back_ios glyph of the screens that draw their own, or the
   * platform's standard back arrow.
   */
  back: 'ios' | 'standard';
  /** A row under the title in the same bar (a tab row). */
  children?: ReactNode;
};

/** The flat brand-coloured title bar of an inner screen, drawn under the status bar. */
export function TitleBar({ title, back, children }: TitleBarProps) {
  const { top } = useSafeAreaInsets();
  const close = useCloseScreen();
  const icon = back === 'ios' || Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back';
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        <IconButton
          glyph={{ name: icon }}
          size={back === 'ios' ? 20 : 24}
          onPress={close}
          style={styles.side}
          accessibilityLabel="Back"
          hitSlop={4}
        />
        <View style={styles.title}>{title}</View>
        <View style={styles.side} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.brand },
  row: { flexDirection: 'row', alignItems: 'center', height: sizes.toolbar },
  side: {
    width: sizes.toolbar,
    height: sizes.toolbar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, alignItems: 'center' },
});
