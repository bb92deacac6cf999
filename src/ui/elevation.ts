import { StyleSheet } from 'react-native';

/**
 * Shadows of raised surfaces, as Material elevations. One `boxShadow` works on iOS, Android
 * and the web alike, so no platform needs its own shadow props.
 */
export const elevation = StyleSheet.create({
  /** A light card shadow (elevation 2). */
  low: { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.22)' },
  /** A floating card (elevation 5). */
  medium: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.24)' },
  /** A raised card (elevation 8). */
  raised: { boxShadow: '0px 5px 10px rgba(0, 0, 0, 0.24)' },
});
