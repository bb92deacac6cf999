import { useMemo } from 'react';
import { PanResponder, Platform, type GestureResponderHandlers } from 'react-native';

/** How close to the left edge a swipe must start to open the menu. */
const EDGE = 24;
/** How far a horizontal swipe must travel to open or close the menu. */
const TRAVEL = 40;

const isHorizontal = (dx: number, dy: number) =>
  Math.abs(dx) > 10 && Math.abs(dx) > 2 * Math.abs(dy);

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
    const wants = (startX: number, dx: number, dy: number) =>
      isHorizontal(dx, dy) && (open ? dx < 0 : startX <= EDGE && dx > 0);
    return PanResponder.create({
      // Where the press began: the gesture's own `x0` is only set once a responder has it.
      onMoveShouldSetPanResponderCapture: (_event, { moveX, dx, dy }) =>
        wants(moveX - dx, dx, dy),
      // The mouse's click as it is let go is no tap (ui/pointerPress.web.ts): the swipe
      // opened or closed the menu, and that is all it does.
      onPanResponderRelease: (_event, { dx }) => {
        if (open && dx <= -TRAVEL) setOpen(false);
        else if (!open && dx >= TRAVEL) setOpen(true);
      },
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }, [open, setOpen]);
}
