import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/**
 * The part of a screen that gives way to the on-screen keyboard: while the keyboard is open it
 * ends at the keyboard's top edge. Padding works on both phones: it measures how far the
 * keyboard overlaps this view, so a window that the system has already resized gets none.
 */
export function KeyboardArea({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.area}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
