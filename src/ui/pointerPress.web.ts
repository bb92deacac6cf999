import { useEffect } from 'react';

/** How far a press may move, in pixels, and still be a tap. */
export const TAP_SLOP = 10;

/**
 * The pointer press the browser's next click belongs to: where it went down and whether it has
 * since moved further than a tap may. Unknown (`seen` false) until the first press after the
 * page was set up: a press that began before the app ran is not taken for a drag.
 */
const pointerPress = { x: 0, y: 0, down: false, moved: false, seen: false };

/**
 * Whether the press that ended in this click moved too far to be a tap (a drag). A click the
 * keyboard or a screen reader sends (`detail` 0) is a tap wherever the pointer last was, and so
 * is one whose press the page did not see go down.
 */
export function clickEndsDrag(click: MouseEvent): boolean {
  if (click.detail === 0 || !pointerPress.seen) return false;
  if (pointerPress.moved) return true;
  return Math.hypot(click.clientX - pointerPress.x, click.clientY - pointerPress.y) > TAP_SLOP;
}

const down = (event: PointerEvent) => {
  if (!event.isPrimary) return;
  Object.assign(pointerPress, {
    x: event.clientX,
    y: event.clientY,
    down: true,
    moved: false,
    seen: true,
  });
};
const move = (event: PointerEvent) => {
  if (!event.isPrimary || !pointerPress.down || pointerPress.moved) return;
  const travel = Math.hypot(event.clientX - pointerPress.x, event.clientY - pointerPress.y);
  if (travel > TAP_SLOP) pointerPress.moved = true;
};
const release = (event: PointerEvent) => {
  if (event.isPrimary) pointerPress.down = false;
};
/**
 * A browser sends a click when a mouse is let go after a drag (over a list, a strip, a tile, or
 * a swipe from the edge that opens the side menu): that click is no tap, and reaches nothing.
 * A touch that moves sends none.
 */
const dropClickOfDrag = (event: MouseEvent) => {
  if (!clickEndsDrag(event)) return;
  event.stopPropagation();
  event.preventDefault();
};

/**
 * Watches the page's pointer presses, so that a drag is never taken for a tap, by any control.
 * Installed by the root layout.
 */
export function usePointerPresses(): void {
  useEffect(() => {
    const options = { capture: true, passive: true } as const;
    document.addEventListener('pointerdown', down, options);
    document.addEventListener('pointermove', move, options);
    document.addEventListener('pointerup', release, options);
    document.addEventListener('pointercancel', release, options);
    document.addEventListener('click', dropClickOfDrag, true);
    return () => {
      pointerPress.seen = false;
      document.removeEventListener('pointerdown', down, options);
      document.removeEventListener('pointermove', move, options);
      document.removeEventListener('pointerup', release, options);
      document.removeEventListener('pointercancel', release, options);
      document.removeEventListener('click', dropClickOfDrag, true);
    };
  }, []);
}
