import { router } from 'expo-router';

import { followAppLinksInApp } from './appLinks';
import { movedWithin, noteMove } from './moves';
import { registerOfflineWorker } from './offlineWorker';

/**
 * What the page itself needs in a browser, set up once by the root layout and taken down with
 * it:
 *
 * - The second click of a double click that opened or closed a screen is dropped (browsers show
 *   a new screen at once, so it would land on that screen).
 * - The back action for the layers that sit above a screen (a dialog, a sheet, a chooser, the
 *   side menu): Escape and the browser's back button close the most recently opened layer
 *   first, and the screen only once none is open.
 *
 * Each open layer owns one history entry pushed above its screen's own (same address, same
 * router entry id, so the router still knows where it is): the browser's back button then
 * leaves that entry, and the layer closes instead of the screen. A layer closed another way
 * (its button, a tap beside it, Escape) takes its entry away again. Escape with nothing open
 * does what the screen's back arrow does: it closes the screen, showing the one below (Home
 * under a screen opened by its address), and never leaves the app.
 * - Where the pointer went down and whether it has moved since, so that a card can tell a
 *   mouse drag (after which a browser sends a click too) from a tap.
 * - Keys a browser gives only its own controls: Space presses a check box, a radio button or a
 *   tab, and Enter follows a link, as a tap does (react-native-web draws these as plain
 *   elements with a role, and answers Space on buttons and Enter on buttons only).
 * - Whether the keyboard or a pointer moved last (`data-keyboard` on the page's root), so that
 *   a text field shows the focus ring only when the keyboard reached it.
 * - A sideways swipe that scrolls nothing further (past a list's or the page's edge) is not
 *   turned into the browser's own history swipe: a phone's browser would otherwise go back or
 *   forward a screen under the finger, where the app shows or swipes its own pages.
 * - The app's own links are followed by the app, not by the browser (see appLinks.web.ts).
 * - The offline worker of a production build is registered (see offlineWorker.ts).
 */
export function setUpWebPage(): () => void {
  const root = document.documentElement.style;
  const body = document.body.style;
  const overscroll = [root.overscrollBehaviorX, body.overscrollBehaviorX];
  root.overscrollBehaviorX = 'none';
  body.overscrollBehaviorX = 'none';
  // Timed from when the click happened, not from when the page gets to it: a screen that takes
  // a while to draw holds back the second click of a double tap behind it.
  const dropSecondClick = (event: MouseEvent) => {
    const clickedAt = Date.now() - (performance.now() - event.timeStamp);
    if (event.detail > 1 && movedWithin(500, clickedAt)) {
      event.stopPropagation();
      event.preventDefault();
    }
  };
  document.addEventListener('click', dropSecondClick, true);
  // Capture phase: ours runs before a library's own key handling.
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('keydown', pressByKey, true);
  const stopWatchingInput = watchInputKind();
  // The root layout sets the page up before the router starts listening, so a layer's popstate
  // stops here.
  window.addEventListener('popstate', onPopState);
  const stopWatchingPointer = watchPointer();
  window.addEventListener('pagehide', noteLayersOnLeaving);
  leaveLayerEntryOfLastVisit();
  const stopWorkerRegistration = registerOfflineWorker();
  const stopFollowingLinks = followAppLinksInApp();
  return () => {
    stopFollowingLinks();
    stopWorkerRegistration();
    document.removeEventListener('click', dropSecondClick, true);
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('keydown', pressByKey, true);
    stopWatchingInput();
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('pagehide', noteLayersOnLeaving);
    if (stepsTimer != null) clearTimeout(stepsTimer);
    [root.overscrollBehaviorX, body.overscrollBehaviorX] = overscroll as [string, string];
    stopWatchingPointer();
  };
}

/** What closes a layer: kept current by its owner. */
export type LayerClose = { current: () => void };

/**
 * An open layer, with the router entry of the screen it belongs to (known once the history has
 * caught up with it: a layer may open while the browser is still moving to its screen, as when
 * the side menu shows again under a closing screen).
 */
type WebLayer = { close: LayerClose; screenEntry?: unknown };

const openLayers: WebLayer[] = [];

/** Opens a layer above the current screen; the returned function closes it. */
export function addWebLayer(close: LayerClose): () => void {
  const layer: WebLayer = { close };
  openLayers.push(layer);
  scheduleSync();
  return () => {
    const at = openLayers.lastIndexOf(layer);
    if (at >= 0) openLayers.splice(at, 1);
    scheduleSync();
  };
}

/** The history-state key that counts the layers open at an entry (read back after a reload). */
const LAYERS = 'voyellaLayers';

type EntryState = { [LAYERS]?: number } & Record<string, unknown>;

/** The browser's own handle on a history entry, where it has one (the Navigation API). */
type EntryHandles = { navigation?: { currentEntry: { key: string } | null } };

/**
 * The layer count of each history entry, by the browser's key for that entry. The router
 * rewrites an entry's state to its own id when the browser returns to it, and an entry's key
 * outlives that rewrite, so the count is known from here first and from the state second.
 */
const layersByEntry = new Map<string, number>();

/** Entries our own history.go() leaves: their popstate is ours, not the router's. */
let ownTraversals = 0;
let syncTimer: ReturnType<typeof setTimeout> | null = null;

function entryState(): EntryState | null {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? (state as EntryState) : null;
}

function entryKey(): string | undefined {
  return (window as EntryHandles).navigation?.currentEntry?.key;
}

function layersAtEntry(): number {
  const key = entryKey();
  const known = key === undefined ? undefined : layersByEntry.get(key);
  if (known !== undefined) return known;
  const layers = entryState()?.[LAYERS];
  return typeof layers === 'number' ? layers : 0;
}

/**
 * Makes the history match the open layers: one entry per layer above the screen's entry.
 * Deferred a moment so that a screen opened in the same tap has pushed its own entry first (a
 * layer left below a newer screen's entry stays there, to be found again on the way back).
 */
function syncHistory() {
  syncTimer = null;
  const wanted = openLayers.length;
  const present = layersAtEntry();
  if (wanted > present) {
    for (let layer = present + 1; layer <= wanted; layer += 1) {
      window.history.pushState({ ...entryState(), [LAYERS]: layer }, '', window.location.href);
      const key = entryKey();
      if (key !== undefined) layersByEntry.set(key, layer);
    }
  } else if (wanted < present) {
    ownTraversals += 1;
    window.history.go(wanted - present);
  }
  for (const layer of openLayers) {
    if (!('screenEntry' in layer)) layer.screenEntry = entryState()?.id;
  }
}

function scheduleSync() {
  if (syncTimer == null) syncTimer = setTimeout(syncHistory, 30);
}

/** The browser's steps are handed to the router once they stop coming: how long it waits. */
const STEPS_SETTLE_MS = 30;
let stepsTimer: ReturnType<typeof setTimeout> | null = null;
let handingOn = false;

/**
 * Hands the router the entry the browser has come to, once quick steps (back, back, forward)
 * have stopped coming, so that it follows the last one only, not each in turn while the next
 * is already under way.
 */
function handOnToRouter(event: PopStateEvent) {
  event.stopImmediatePropagation();
  if (stepsTimer != null) clearTimeout(stepsTimer);
  stepsTimer = setTimeout(() => {
    stepsTimer = null;
    handingOn = true;
    try {
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    } finally {
      handingOn = false;
    }
  }, STEPS_SETTLE_MS);
}

function onPopState(event: PopStateEvent) {
  if (handingOn) return;
  if (ownTraversals > 0) {
    ownTraversals -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const top = openLayers[openLayers.length - 1];
  // Another screen's entry (forward or back past this screen) is the router's to follow.
  if (!top || layersAtEntry() >= openLayers.length || entryState()?.id !== top.screenEntry) {
    handOnToRouter(event);
    return;
  }
  // The browser went back from a layer's entry: that layer closes, the screen stays.
  event.stopImmediatePropagation();
  top.close.current();
}

/** The text field an event came from, if it came from one. */
function textFieldOf(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement)) return null;
  return target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable
    ? target
    : null;
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  // Escape during an input method's composition ends the composition, nothing else; in a text
  // field it leaves the field, as a browser's own field does. Only the next one closes.
  if (event.isComposing) return;
  const field = textFieldOf(event.target);
  if (field) {
    event.preventDefault();
    event.stopPropagation();
    field.blur();
    return;
  }
  const top = openLayers[openLayers.length - 1];
  if (top) {
    event.preventDefault();
    event.stopPropagation();
    top.close.current();
    return;
  }
  // Nothing open: the top screen closes, as with its back arrow.
  if (router.canGoBack()) {
    event.preventDefault();
    noteMove();
    router.back();
  }
}

/** Roles a press of Space acts on, as a tap does. */
const SPACE_ROLES = new Set([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitemcheckbox',
  'menuitemradio',
]);
/** The page's own controls, which answer their keys themselves. */
const NATIVE_CONTROLS = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

/**
 * Space on a check box, radio button or tab, and Enter on a link, press it (a click without a
 * pointer, `detail` 0). Capture phase: react-native-web stops Enter on its way up.
 */
function pressByKey(event: KeyboardEvent) {
  if (event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || NATIVE_CONTROLS.has(target.tagName)) return;
  const role = target.getAttribute('role') ?? '';
  const space = event.key === ' ' || event.key === 'Spacebar';
  if ((space && SPACE_ROLES.has(role)) || (event.key === 'Enter' && role === 'link')) {
    event.preventDefault();
    target.click();
  }
}

/** Keys that move the focus or work a control: after one, the keyboard is what the user uses. */
const KEYBOARD_KEYS = new Set([
  'Tab',
  'Enter',
  ' ',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Escape',
]);

function watchInputKind(): () => void {
  const root = document.documentElement;
  const onKey = (event: KeyboardEvent) => {
    // In a text field, Space and the arrows type and move the caret: only Tab moves the focus.
    const navigates = textFieldOf(event.target)
      ? event.key === 'Tab'
      : KEYBOARD_KEYS.has(event.key);
    if (navigates) root.setAttribute('data-keyboard', '');
  };
  const onPointer = () => root.removeAttribute('data-keyboard');
  const options = { capture: true, passive: true } as const;
  document.addEventListener('keydown', onKey, options);
  document.addEventListener('pointerdown', onPointer, options);
  return () => {
    document.removeEventListener('keydown', onKey, options);
    document.removeEventListener('pointerdown', onPointer, options);
    root.removeAttribute('data-keyboard');
  };
}

/** Where the page notes, as it is left, the layers open at its entry (read back on a reload). */
const LEFT_ON_LAYERS = 'voyella.leftOnLayers';

/** Notes the layers open at the current entry as the page is left (a reload, another site). */
function noteLayersOnLeaving() {
  try {
    const layers = layersAtEntry();
    if (layers > 0)
      window.sessionStorage.setItem(
        LEFT_ON_LAYERS,
        JSON.stringify({ id: entryState()?.id ?? null, layers }),
      );
  } catch {
    // No session storage (a private window's quota, say): a reload then keeps the entry.
  }
}

/**
 * A reload while a layer was open lands on that layer's entry with the layer gone: the page
 * steps back to its screen's own entry, so that the next back leaves the screen. (The router
 * has rewritten the entry's state by then, so the count noted on leaving is what tells.)
 */
function leaveLayerEntryOfLastVisit() {
  let noted: unknown = null;
  try {
    noted = JSON.parse(window.sessionStorage.getItem(LEFT_ON_LAYERS) ?? 'null');
    window.sessionStorage.removeItem(LEFT_ON_LAYERS);
  } catch {
    return;
  }
  if (typeof noted !== 'object' || noted === null) return;
  const { id, layers } = noted as { id?: unknown; layers?: unknown };
  if (typeof layers !== 'number' || layers <= 0 || id == null || id !== entryState()?.id) return;
  ownTraversals += 1;
  window.history.go(-layers);
}

/** How far a press may move, in pixels, and still be a tap. */
export const TAP_SLOP = 10;

/**
 * The pointer press the browser's next click belongs to: where it went down and whether it has
 * since moved further than a tap may. Unknown (`seen` false) until the first press after the
 * page was set up: a press that began before the app ran is not taken for a drag.
 */
const pointerPress = { x: 0, y: 0, down: false, moved: false, seen: false };

function watchPointer(): () => void {
  const options = { capture: true, passive: true } as const;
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
  document.addEventListener('pointerdown', down, options);
  document.addEventListener('pointermove', move, options);
  document.addEventListener('pointerup', release, options);
  document.addEventListener('pointercancel', release, options);
  return () => {
    pointerPress.seen = false;
    document.removeEventListener('pointerdown', down, options);
    document.removeEventListener('pointermove', move, options);
    document.removeEventListener('pointerup', release, options);
    document.removeEventListener('pointercancel', release, options);
  };
}

/**
 * Whether the press that ended in this click moved too far to be a tap (a drag). A click the
 * keyboard or a screen reader sends (`detail` 0) is a tap wherever the pointer last was, and so
 * is one whose press the page did not see go down.
 */
export function clickEndsDrag(click: MouseEvent | undefined): boolean {
  if (!click || typeof click.detail !== 'number' || click.detail === 0) return false;
  if (!pointerPress.seen) return false;
  if (pointerPress.moved) return true;
  return Math.hypot(click.clientX - pointerPress.x, click.clientY - pointerPress.y) > TAP_SLOP;
}
