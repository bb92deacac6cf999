import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardShrinkingViewProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A column that ends above the on-screen keyboard while it is open, so what sits at its bottom
 * stays in view and its flexible part gets shorter. Put fixed backgrounds outside it.
 */
export function KeyboardShrinkingView({ style, children }: KeyboardShrinkingViewProps) {
  // "padding" measures how far the keyboard overlaps this view, so a window that already
  // shrinks for the keyboard adds nothing.
  return (
    <KeyboardAvoidingView behavior="padding" style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
