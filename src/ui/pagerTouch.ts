import { Platform, type ViewStyle } from 'react-native';

/**
 * The style of a sideways pager (a tab view's pages). In a browser the pager's own swipe only
 * sees the sideways moves of a touch the browser leaves to the page: with `touch-action:
 * pan-y` the browser keeps vertical scrolling and hands the horizontal moves to the pager,
 * instead of taking them itself (cancelling the touch, or turning them into a history swipe).
 * Phones' pagers take their touches natively.
 */
export const pagerTouchStyle: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : undefined;
