import { Platform } from 'react-native';

/**
 * Marks a control whose keyboard focus ring is drawn around its outside (the page's style,
 * src/app/+html.tsx), for a control whose own edge is drawn in the ring's colours, as the
 * floating Search button's black disc with its white ring is: a ring inside it would vanish.
 */
export const OUTSIDE_RING_ATTRIBUTE = 'data-focus-ring';
export const OUTSIDE_RING_VALUE = 'outside';

/** Props that mark a control for the outside ring (spread onto it; nothing on phones). */
export const outsideFocusRing =
  Platform.OS === 'web' ? { dataSet: { focusRing: OUTSIDE_RING_VALUE } } : {};
