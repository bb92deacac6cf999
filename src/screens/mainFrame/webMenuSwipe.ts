import { useMemo } from 'react';
import { PanResponder, Platform, type GestureResponderHandlers } from 'react-native';

/** How close to the left edge a swipe must start to open the menu. */
const EDGE = 24;
/** How far a horizontal swipe must travel to open or close the menu. */
const TRAVEL = 40;

const isHorizontal = (dx: number, dy: number) =>
  Math.abs(dx) > 10 && Math.abs(dx) > 2 * Math.abs(dy);

/**
 * Drops the click a mouse sends as it is let go after the swipe: the swipe opened or closed the
 * menu, and that is all it does (the card or button under the pointer does not take it as a
 * tap). A touch swipe sends no click; the listener goes with the task that let go.
 */
function dropClickOfSwipe() {
  const drop = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  document.addEventListener('click', drop, true);
  setTimeout(() => document.removeEventListener('click', drop, true), 0);
}

/**
 * The side menu's swipes in a browser, where the drawer has no gestures of its own: a swipe
 * from the left edge opens it, a swipe to the left closes it. Phones use the drawer's own
 * gestures, so there this gives nothing.
 */
export function useWebMenuSwipe(
  open: boolean,
  setOpen: (open: boolean) => void,
): GestureResponderHandlers | undefined {
  return useMemo(() => {
    if (Platform.OS !== 'web') return undefined;
    const wants = (x0: number, dx: number, dy: number) =>
      isHorizontal(dx, dy) && (open ? dx < 0 : x0 <= EDGE && dx > 0);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { x0, dx, dy }) => wants(x0, dx, dy),
      onPanResponderRelease: (_event, { dx }) => {
        dropClickOfSwipe();
        if (open && dx <= -TRAVEL) setOpen(false);
        else if (!open && dx >= TRAVEL) setOpen(true);
      },
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }, [open, setOpen]);
}
