import { useEffect } from 'react';

/**
 * The layers that sit above a screen (a dialog, a sheet, a chooser, the side menu) in the
 * browser's history: each open layer owns one history entry pushed above its screen's own (same
 * address, same router entry id, so the router still knows where it is). The browser's back
 * button then leaves that entry, and the layer closes instead of the screen; a layer closed
 * another way (its button, a tap beside it, Escape) takes its entry away again.
 */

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

/** Closes the most recently opened layer; false when none is open. */
export function closeTopLayer(): boolean {
  const top = openLayers[openLayers.length - 1];
  if (!top) return false;
  top.close.current();
  return true;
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
/** Set while the settled step is handed on: that popstate is the router's alone. */
let handingOn = false;

/**
 * Hands the router the entry the browser has come to, once quick steps (back, back, forward)
 * have stopped coming, so that it follows the last one only, not each in turn while the next
 * is already under way: the browser's own event stops here, and one made anew is sent on.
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

/**
 * Keeps the browser's history in step with the open layers while the stack of screens is
 * mounted (the root layout, which owns the stack, calls it). The popstate listener is a
 * capturing one: at the window itself, capturing listeners run before the others whatever the
 * order they were added in, so a layer's step never reaches the router's own listener.
 */
export function useLayerHistory(): void {
  useEffect(() => {
    const capture = { capture: true } as const;
    window.addEventListener('popstate', onPopState, capture);
    window.addEventListener('pagehide', noteLayersOnLeaving);
    leaveLayerEntryOfLastVisit();
    return () => {
      window.removeEventListener('popstate', onPopState, capture);
      window.removeEventListener('pagehide', noteLayersOnLeaving);
      if (stepsTimer != null) clearTimeout(stepsTimer);
    };
  }, []);
}
