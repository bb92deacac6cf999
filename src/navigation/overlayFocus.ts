/**
 * Phones: the system's own modal handling holds the screen reader in a layer (see
 * overlayFocus.web.ts for the browser's keyboard focus); the box needs no ref.
 */
export function useOverlayFocus(
  _open: boolean,
  _inView: boolean,
  _returnTo?: { current: unknown },
): (box: unknown) => void {
  return noBox;
}

function noBox(_box: unknown): void {}
