import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyboardInset } from './keyboardInset';

/** The keyboard's share of the page while it is open, kept up to date. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!viewport) return;
    const update = () => setInset(keyboardInset(window.innerHeight, viewport));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

/**
 * The part of a screen that gives way to the on-screen keyboard. Phone browsers either shrink
 * the whole page for the keyboard (then this view shrinks with it) or lay the keyboard over the
 * page and only shrink the visual viewport: then this view ends at the keyboard's top edge.
 */
export function KeyboardArea({ children }: { children: ReactNode }) {
  const inset = useKeyboardInset();
  return <View style={[styles.area, inset > 0 && { paddingBottom: inset }]}>{children}</View>;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
