// Browser only: the page's first script notes taps, and the entry hands them to the app.

declare global {
  interface Window {
    /** Set by the page's first script: stops noting taps and returns those noted. */
    takeTapsBeforeApp?: () => Element[];
  }
}

/**
 * The page's own first script (in its head, before the app's scripts are even fetched). A
 * control drawn at build time that has no address (a tab, the menu button) has nothing to do
 * before the app runs: this notes what such a tap landed on. Links, text fields and labels are
 * left out: the browser acts on those itself.
 */
export const NOTE_TAPS_BEFORE_APP = `(function () {
  var taps = [];
  function note(event) {
    var target = event.target;
    if (!(target instanceof Element)) return;
    if (target.closest('a[href], input, textarea, select, label, [contenteditable]')) return;
    if (taps[taps.length - 1] !== target) taps.push(target);
  }
  document.addEventListener('click', note, true);
  window.takeTapsBeforeApp = function () {
    document.removeEventListener('click', note, true);
    return taps;
  };
})();`;

/**
 * Hands the taps noted before the app's root existed to it, in the order they came: each is
 * clicked again where it landed, and React hydrates that part of the page at once to take it.
 * Called right after the root is created, in the same task, so that no tap is noted and also
 * seen by the app.
 */
export function replayTapsBeforeApp(): void {
  const taps = window.takeTapsBeforeApp?.() ?? [];
  window.takeTapsBeforeApp = undefined;
  for (const target of taps) {
    if (!target.isConnected) continue;
    target.dispatchEvent(
      new MouseEvent('click', { bubbles: true, cancelable: true, composed: true, view: window }),
    );
  }
}
