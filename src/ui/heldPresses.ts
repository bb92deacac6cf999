// Browser only: the page's first script keeps the count; the app's code reads it.

declare global {
  interface Window {
    /** Set by the page's first script: how many pointers are down on the page now. */
    pressesHeldOnPage?: () => number;
  }
}

/**
 * The page's own first script (in its head, before the app's scripts are fetched): it follows
 * every pointer that goes down and comes up on the page from the first paint on, so that the
 * app knows of a finger or a mouse button held down since before its own listeners existed.
 */
export const FOLLOW_HELD_PRESSES = `(function () {
  var down = {};
  function press(event) { down[event.pointerId] = true; }
  function release(event) { delete down[event.pointerId]; }
  document.addEventListener('pointerdown', press, true);
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
  window.pressesHeldOnPage = function () { return Object.keys(down).length; };
})();`;

/** How many pointers are down on the page now (none where the page has no first script). */
export function pressesHeldOnPage(): number {
  return typeof window === 'undefined' ? 0 : (window.pressesHeldOnPage?.() ?? 0);
}
