import { useCallback, useEffect, useRef } from 'react';

/**
 * The keyboard's focus and the layers that sit above a screen (the side menu, a sheet, a
 * dialog, a chooser), in a browser. While a layer holds the focus:
 *
 * - its first control takes the focus once its box is on the page;
 * - Tab and Shift+Tab go round the controls of its box, and a focus that lands outside the box
 *   (a click on the dimmed screen around it) is brought back in;
 * - once it closes, the focus goes back to the control that had it when the layer opened.
 *
 * Layers stack: the most recently opened one holds the focus, and the one below takes it back
 * when it closes (a dialog opened from the side menu hands it back to the menu's entry). Only
 * the layer's own box is looked at, never what a library draws around it; screen readers keep
 * to the box because it says it is a modal dialog.
 */
type Layer = {
  box: HTMLElement | null;
  /** The control that had the focus when the layer opened. */
  opener: HTMLElement | null;
  /** Where the focus goes back to instead, when the opener is drawn anew as the layer closes. */
  returnTo: { current: unknown } | undefined;
  /** The control of the layer that had the focus when its screen went out of view. */
  lastFocused: HTMLElement | null;
};

const layers: Layer[] = [];

const asElement = (node: unknown): HTMLElement | null =>
  node instanceof HTMLElement ? node : null;

const TABBABLE =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function isTabbable(element: HTMLElement): boolean {
  if (element.matches(':disabled') || element.getAttribute('tabindex') === '-1') return false;
  if (element.closest('[inert]')) return false;
  if (element.getClientRects().length === 0) return false;
  return getComputedStyle(element).visibility !== 'hidden';
}

/** The controls of the layer's box, in the order Tab visits them. */
function tabbablesOf(layer: Layer): HTMLElement[] {
  const root = layer.box;
  if (!root) return [];
  const found = root.matches(TABBABLE) && isTabbable(root) ? [root] : [];
  for (const element of Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)))
    if (isTabbable(element)) found.push(element);
  return found;
}

const top = (): Layer | undefined => layers[layers.length - 1];

/** Focuses `preferred` when it is still in the layer, else the layer's first control. */
function focusInto(layer: Layer, preferred: HTMLElement | null) {
  const stops = tabbablesOf(layer);
  const target = preferred && stops.includes(preferred) ? preferred : stops[0];
  target?.focus({ preventScroll: true });
}

/** Tab and Shift+Tab go round the top layer's controls. */
function onKeyDown(event: KeyboardEvent) {
  const layer = top();
  if (event.key !== 'Tab' || !layer?.box) return;
  const stops = tabbablesOf(layer);
  if (stops.length === 0) {
    event.preventDefault();
    return;
  }
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey
    ? at <= 0
      ? stops[stops.length - 1]
      : null
    : at === -1 || at === stops.length - 1
      ? stops[0]
      : null;
  // Inside the layer the browser moves on by itself; only its ends wrap round.
  if (next) {
    event.preventDefault();
    next.focus();
  }
}

/** A focus that lands outside the top layer's box goes back into it. */
function onFocusIn(event: FocusEvent) {
  const layer = top();
  const target = asElement(event.target);
  if (!layer?.box || !target || layer.box.contains(target)) return;
  focusInto(layer, null);
}

function activate(layer: Layer) {
  layers.push(layer);
  if (layers.length === 1) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  }
  focusInto(layer, layer.lastFocused);
}

function deactivate(layer: Layer, { giveBack }: { giveBack: boolean }) {
  const at = layers.lastIndexOf(layer);
  if (at < 0) return;
  const wasTop = at === layers.length - 1;
  const focused = asElement(document.activeElement);
  // A box taken off the page with the focus in it leaves the focus on the body.
  const focusWasInside =
    !focused || focused === document.body || (layer.box?.contains(focused) ?? false);
  layer.lastFocused = focusWasInside && focused !== document.body ? focused : null;
  layers.splice(at, 1);
  if (layers.length === 0) {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
  }
  if (!wasTop || !focusWasInside) return;
  const opener = layer.returnTo ? asElement(layer.returnTo.current) : layer.opener;
  if (giveBack && opener?.isConnected && !opener.closest('[inert]')) {
    opener.focus({ preventScroll: true });
    return;
  }
  // The layer below, if any, takes the focus back.
  const below = top();
  if (below) focusInto(below, below.lastFocused);
}

/**
 * Holds the keyboard in a layer while it is `open` and its screen is `inView` (a layer left
 * open under a newer screen lets it go, and takes it again when its screen is back in view).
 * The returned ref goes on the layer's box: its first control takes the focus as soon as the
 * box is drawn, however late a library draws it.
 */
export function useOverlayFocus(
  open: boolean,
  inView: boolean,
  returnTo?: { current: unknown },
): (box: unknown) => void {
  const layer = useRef<Layer>({ box: null, opener: null, returnTo, lastFocused: null });
  useEffect(() => {
    layer.current.returnTo = returnTo;
  });

  const setBox = useCallback((box: unknown) => {
    const current = layer.current;
    current.box = asElement(box);
    if (current.box && top() === current && !current.box.contains(document.activeElement))
      focusInto(current, current.lastFocused);
  }, []);

  useEffect(() => {
    if (!open) return;
    const current = layer.current;
    const active = asElement(document.activeElement);
    current.opener = active !== document.body ? active : null;
    current.lastFocused = null;
    return () => deactivate(current, { giveBack: true });
  }, [open]);

  useEffect(() => {
    if (!open || !inView) return;
    const current = layer.current;
    activate(current);
    return () => deactivate(current, { giveBack: false });
  }, [open, inView]);

  return setBox;
}
