import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tapFollowsMove } from './doubleTap';

/**
 * Around the stack of screens: a touch that starts right after the stack moved is the second
 * tap of a double tap, and the guard takes it, so no control of the screen now in view does.
 */
export function DoubleTapGuard({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={() => tapFollowsMove()}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
