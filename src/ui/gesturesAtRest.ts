// Browser only: HydrateLater.web.tsx waits on it before it replaces the markup of the page.

import { pressesHeldOnPage } from './heldPresses';

/** How long the page must have had no press, scroll or wheel before it counts as at rest. */
const QUIET_MS = 250;
/** A press whose end never reaches the page (a lost pointer) holds nothing back for longer. */
const LONGEST_WAIT_MS = 10_000;

const PRESS_STARTS = ['pointerdown', 'touchstart'] as const;
const PRESS_ENDS = ['pointerup', 'pointercancel', 'touchend', 'touchcancel'] as const;
const MOVEMENT = ['scroll', 'wheel'] as const;
const DRAGS = ['pointermove', 'touchmove'] as const;

/**
 * Calls `then` once nothing is being pressed, dragged or scrolled on the page: no pointer or
 * finger seen going down is still down, and no press, scroll or wheel came for a moment. A part
 * of the page that replaces its markup waits for this, so that nothing under a finger is
 * replaced mid-gesture (a tap whose element went away sends no click; a row removed under a
 * swipe stops scrolling). The returned function stops waiting.
 */
export function whenGesturesRest(then: () => void): () => void {
  const pressed = new Set<number | string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const options = { capture: true, passive: true } as const;

  const wait = () => {
    if (timer != null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      // A press that began before this watch, with no move since, is known to the page only.
      if (pressed.size > 0 || pressesHeldOnPage() > 0) return;
      stop();
      then();
    }, QUIET_MS);
  };
  const onStart = (event: Event) => {
    if (event instanceof PointerEvent) pressed.add(event.pointerId);
    else if (event instanceof TouchEvent) pressed.add('touch');
    wait();
  };
  const onEnd = (event: Event) => {
    if (event instanceof PointerEvent) pressed.delete(event.pointerId);
    else if (event instanceof TouchEvent && event.touches.length === 0) pressed.delete('touch');
    // The click of a tap comes right after its release: the markup stays until it has.
    wait();
  };
  // A finger or a pressed button moving is a gesture, even one that began before the page was
  // watched; a mouse passing over with nothing pressed is none.
  const onDrag = (event: Event) => {
    if (event instanceof TouchEvent) pressed.add('touch');
    else if (event instanceof PointerEvent && event.buttons > 0) pressed.add(event.pointerId);
    else return;
    wait();
  };

  const deadline = setTimeout(() => {
    stop();
    then();
  }, LONGEST_WAIT_MS);

  for (const type of PRESS_STARTS) document.addEventListener(type, onStart, options);
  for (const type of PRESS_ENDS) document.addEventListener(type, onEnd, options);
  for (const type of MOVEMENT) document.addEventListener(type, wait, options);
  for (const type of DRAGS) document.addEventListener(type, onDrag, options);
  function stop() {
    clearTimeout(deadline);
    if (timer != null) clearTimeout(timer);
    timer = null;
    for (const type of PRESS_STARTS) document.removeEventListener(type, onStart, options);
    for (const type of PRESS_ENDS) document.removeEventListener(type, onEnd, options);
    for (const type of MOVEMENT) document.removeEventListener(type, wait, options);
    for (const type of DRAGS) document.removeEventListener(type, onDrag, options);
  }
  wait();
  return stop;
}

/**
 * Calls `then` when a press starts, or a finger or pressed button moves, anywhere on the page;
 * the returned function stops watching. A part that found the page at rest and is now being
 * drawn uses it to hold its new markup back if a gesture begins before that markup is in.
 */
export function whenGestureStarts(then: () => void): () => void {
  const options = { capture: true, passive: true } as const;
  const onDrag = (event: Event) => {
    if (event instanceof TouchEvent || (event instanceof PointerEvent && event.buttons > 0)) then();
  };
  for (const type of PRESS_STARTS) document.addEventListener(type, then, options);
  for (const type of DRAGS) document.addEventListener(type, onDrag, options);
  return () => {
    for (const type of PRESS_STARTS) document.removeEventListener(type, then, options);
    for (const type of DRAGS) document.removeEventListener(type, onDrag, options);
  };
}
