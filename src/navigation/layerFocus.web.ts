import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * The keyboard's focus and the layers that sit above a screen (the side menu, a sheet, a dialog,
 * a chooser), in a browser. While a layer is open:
 *
 * - everything on the page but the layer is `inert`: no Tab, click or screen reader reaches
 *   what lies behind it (the layer's own backdrop stays live, so a tap beside it still closes
 *   it);
 * - its first control takes the focus, and Tab and Shift+Tab go round its controls;
 * - once it closes, the focus goes back to the control that had it when the layer opened.
 *
 * Layers stack: the most recently opened one holds the focus, and the one below takes it back
 * when it closes (a dialog opened from the side menu hands it back to the menu's entry).
 */

/**
 * A part of a layer on the page: its element (a React Native view's ref, which is the element in
 * a browser), or the test ID of an element a library draws for it.
 */
export type LayerPart = unknown;

/** Where a layer is on the page: the box its controls are in, and what else of it stays live. */
export type LayerParts = {
  /** The layer's own box: its first control takes the focus, and Tab goes round its controls. */
  content: LayerPart;
  /** Further parts of the layer that stay live for the pointer, such as its backdrop. */
  others?: readonly LayerPart[];
  /**
   * Where the focus goes back to once the layer has closed, when that is not the very element
   * that opened it (an opener drawn anew as the layer closes).
   */
  returnTo?: LayerPart;
};

type Layer = {
  parts: () => LayerParts;
  /** The control that had the focus when the layer opened. */
  opener: HTMLElement | null;
  /** The control of the layer that had the focus when it went out of view. */
  lastFocused: HTMLElement | null;
};

const layers: Layer[] = [];
/** The elements made inert here, so that only these are let go again. */
const madeInert = new Set<Element>();
let observer: MutationObserver | null = null;

const asElement = (node: unknown): HTMLElement | null =>
  node instanceof HTMLElement ? node : null;

function partElement(part: LayerPart): HTMLElement | null {
  if (typeof part === 'object' && part !== null && 'testID' in part) {
    const { testID } = part as { testID: unknown };
    return typeof testID === 'string'
      ? document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testID)}"]`)
      : null;
  }
  return asElement(part);
}

function ownElements(layer: Layer): HTMLElement[] {
  const { content, others = [] } = layer.parts();
  return [content, ...others].map(partElement).filter((node): node is HTMLElement => node != null);
}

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
  const root = partElement(layer.parts().content);
  if (!root) return [];
  const found = root.matches(TABBABLE) && isTabbable(root) ? [root] : [];
  for (const element of Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)))
    if (isTabbable(element)) found.push(element);
  return found;
}

/**
 * Makes inert whatever is beside the top layer's parts and their ancestors, and lets go what an
 * earlier layer made inert and is no longer behind the top one.
 */
function applyInert() {
  const top = layers[layers.length - 1];
  const wanted = new Set<Element>();
  const watched: Element[] = [];
  if (top) {
    const own = ownElements(top);
    const path = new Set<Element>();
    for (const element of own)
      for (let node: Element | null = element; node && node !== document.documentElement;) {
        path.add(node);
        node = node.parentElement;
      }
    for (const node of path) {
      const parent = node.parentElement;
      if (!parent) continue;
      watched.push(parent);
      for (const sibling of Array.from(parent.children))
        if (!path.has(sibling) && !['SCRIPT', 'STYLE', 'LINK'].includes(sibling.tagName))
          wanted.add(sibling);
    }
  }
  for (const element of Array.from(madeInert))
    if (!wanted.has(element)) {
      element.removeAttribute('inert');
      madeInert.delete(element);
    }
  for (const element of wanted)
    if (!element.hasAttribute('inert')) {
      element.setAttribute('inert', '');
      madeInert.add(element);
    }
  // Something drawn beside the layer while it is open (a list's next cards) is behind it too.
  observer?.disconnect();
  if (watched.length > 0) {
    observer ??= new MutationObserver(scheduleInert);
    for (const parent of new Set(watched)) observer.observe(parent, { childList: true });
  }
}

let inertFrame: number | null = null;
function scheduleInert() {
  if (inertFrame != null) return;
  inertFrame = requestAnimationFrame(() => {
    inertFrame = null;
    applyInert();
  });
}

/** Tab and Shift+Tab go round the top layer's controls. */
function onKeyDown(event: KeyboardEvent) {
  const top = layers[layers.length - 1];
  if (event.key !== 'Tab' || !top) return;
  const stops = tabbablesOf(top);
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

/** How long a layer's first control may take to be drawn after the layer opens. */
const FIRST_CONTROL_FRAMES = 60;

/**
 * Focuses `preferred` when it is still in the layer, else the layer's first control, once the
 * layer is drawn (a library may draw it a frame or two after it opens).
 */
function focusInto(layer: Layer, preferred: HTMLElement | null) {
  let frames = 0;
  const attempt = () => {
    if (layers[layers.length - 1] !== layer) return;
    applyInert();
    const stops = tabbablesOf(layer);
    const target = preferred && stops.includes(preferred) ? preferred : stops[0];
    if (target) {
      target.focus({ preventScroll: true });
      return;
    }
    frames += 1;
    if (frames < FIRST_CONTROL_FRAMES) requestAnimationFrame(attempt);
  };
  attempt();
}

function addLayer(layer: Layer) {
  layers.push(layer);
  if (layers.length === 1) document.addEventListener('keydown', onKeyDown, true);
  focusInto(layer, layer.lastFocused);
}

function removeLayer(layer: Layer, { giveBack }: { giveBack: boolean }) {
  const at = layers.lastIndexOf(layer);
  if (at < 0) return;
  const wasTop = at === layers.length - 1;
  const focused = document.activeElement as HTMLElement | null;
  const focusWasInside =
    !focused ||
    focused === document.body ||
    ownElements(layer).some((element) => element.contains(focused));
  layer.lastFocused = focusWasInside && focused !== document.body ? focused : null;
  layers.splice(at, 1);
  if (layers.length === 0) {
    document.removeEventListener('keydown', onKeyDown, true);
    observer?.disconnect();
  }
  applyInert();
  if (!wasTop || !focusWasInside) return;
  const { returnTo } = layer.parts();
  const opener = returnTo === undefined ? layer.opener : partElement(returnTo);
  if (giveBack && opener?.isConnected && !opener.closest('[inert]')) {
    opener.focus({ preventScroll: true });
    return;
  }
  // The layer below, if any, takes the focus back.
  const below = layers[layers.length - 1];
  if (below) focusInto(below, below.lastFocused);
}

/**
 * Holds the keyboard in a layer while it is `open` and its screen is `inView` (a layer left
 * open under a newer screen lets it go, and takes it again when its screen is back in view).
 * `parts` finds the layer on the page.
 */
export function useLayerFocus(open: boolean, inView: boolean, parts: () => LayerParts): void {
  const latestParts = useRef(parts);
  useLayoutEffect(() => {
    latestParts.current = parts;
  });
  const layer = useRef<Layer | null>(null);

  useEffect(() => {
    if (!open) return;
    const active = document.activeElement;
    const opened: Layer = {
      parts: () => latestParts.current(),
      opener: active instanceof HTMLElement && active !== document.body ? active : null,
      lastFocused: null,
    };
    layer.current = opened;
    return () => {
      removeLayer(opened, { giveBack: true });
      layer.current = null;
    };
  }, [open]);

  useEffect(() => {
    const opened = layer.current;
    if (!open || !inView || !opened) return;
    addLayer(opened);
    return () => removeLayer(opened, { giveBack: false });
  }, [open, inView]);
}

/** The parts of a Paper dialog whose `testID` is `testID`: its box and its backdrop. */
export function paperDialogParts(testID: string): LayerParts {
  return { content: { testID: `${testID}-wrapper` }, others: [{ testID: `${testID}-backdrop` }] };
}
