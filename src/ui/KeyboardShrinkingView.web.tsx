import { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardShrinkingViewProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A column that ends above the on-screen keyboard while it is open. A phone browser that
 * resizes the page for the keyboard needs nothing; one that only shrinks the visual viewport
 * (Chrome's default) covers the page's bottom, which this view then leaves free.
 */
export function KeyboardShrinkingView({ style, children }: KeyboardShrinkingViewProps) {
  const covered = useKeyboardCover();
  return <View style={[style, covered > 0 && { paddingBottom: covered }]}>{children}</View>;
}

/** How much of the page's bottom the keyboard covers, in CSS pixels. */
function useKeyboardCover(): number {
  const [covered, setCovered] = useState(0);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return;
    const update = () => {
      // A pinch zoom also shrinks the visual viewport; only the unzoomed page is laid out anew.
      const zoomed = Math.abs(viewport.scale - 1) > 0.01;
      const gap = window.innerHeight - viewport.height - viewport.offsetTop;
      setCovered(zoomed ? 0 : Math.max(0, Math.round(gap)));
    };
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return covered;
}
