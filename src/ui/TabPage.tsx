import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from './inert';

/**
 * One page of a row of swipeable tab pages. The pages beside the one shown stay drawn (a swipe
 * brings them in), but neither the keyboard nor a screen reader reaches them.
 */
export function TabPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  const page = useRef<View>(null);
  useInert(page, !shown);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
