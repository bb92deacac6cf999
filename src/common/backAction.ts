import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * The system back action for things that sit above a screen (a dialog, a sheet, a chooser, the
 * side menu): Android's back button; in a browser, Escape and the browser's back button. The
 * most recently enabled handler runs first and consumes the action, so an open dialog closes
 * before the side menu beneath it.
 *
 * In a browser each open layer owns one history entry pushed above the screen's own (same
 * address, same navigation entry id, so the navigation library still knows where it is): the
 * browser's back button then leaves that entry, and the layer closes instead of the screen. A
 * layer closed another way (its button, a tap beside it, Escape) takes its entry away again.
 * Escape with nothing open goes back like the browser's back button, except on the main frame,
 * which it never leaves.
 */
type Handler = { current: () => void };
/**
 * An open layer in a browser, with the navigation entry of the screen it belongs to (known once
 * the history has caught up with it: a layer may open while the browser is still moving to its
 * screen, as when the side menu shows again under a closing screen).
 */
type WebLayer = { handler: Handler; screenEntry?: unknown };

const webHandlers: WebLayer[] = [];
let listening = false;

/** The history-state key that counts the layers open at an entry. */
const LAYERS = 'voyellaLayers';
/** Entries our own history.go() leaves: their popstate is ours, not the navigation's. */
let ownTraversals = 0;
let syncTimer: ReturnType<typeof setTimeout> | null = null;

type EntryState = { [LAYERS]?: number } & Record<string, unknown>;

function entryState(): EntryState | null {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? (state as EntryState) : null;
}

function layersAtEntry(): number {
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
  const wanted = webHandlers.length;
  const present = layersAtEntry();
  if (wanted > present) {
    for (let layer = present + 1; layer <= wanted; layer += 1) {
      window.history.pushState({ ...entryState(), [LAYERS]: layer }, '', window.location.href);
    }
  } else if (wanted < present) {
    ownTraversals += 1;
    window.history.go(wanted - present);
  }
  for (const layer of webHandlers) {
    if (!('screenEntry' in layer)) layer.screenEntry = entryState()?.id;
  }
}

function scheduleSync() {
  if (syncTimer == null) syncTimer = setTimeout(syncHistory, 30);
}

function onPopState(event: PopStateEvent) {
  if (ownTraversals > 0) {
    ownTraversals -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const top = webHandlers[webHandlers.length - 1];
  // Another screen's entry (forward or back past this screen) is the navigation's to follow.
  if (!top || layersAtEntry() >= webHandlers.length || entryState()?.id !== top.screenEntry) return;
  // The browser went back from a layer's entry: that layer closes, the screen stays.
  event.stopImmediatePropagation();
  top.handler.current();
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  const top = webHandlers[webHandlers.length - 1];
  if (top) {
    event.preventDefault();
    event.stopPropagation();
    top.handler.current();
    return;
  }
  // Nothing open: the top screen closes, as with the browser's back button.
  if (window.location.pathname !== '/' && entryState()?.id != null) {
    event.preventDefault();
    window.history.back();
  }
}

/**
 * The navigation library rewrites the current entry's state (its id only) after the browser
 * returns to it; on a layer's entry the layer count is kept, or the entry would pass for the
 * screen's own and the way forward would be cut off.
 */
function keepLayersOnReplace() {
  const replace = window.history.replaceState.bind(window.history);
  window.history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    const layers = layersAtEntry();
    const sameEntry =
      typeof data === 'object' && data !== null && (data as EntryState).id === entryState()?.id;
    replace(sameEntry && layers > 0 && !(LAYERS in data) ? { ...data, [LAYERS]: layers } : data, unused, url);
  };
}

function listen() {
  if (listening || typeof window === 'undefined' || typeof document === 'undefined') return;
  keepLayersOnReplace();
  // Capture phase: ours runs before a library's own key handling.
  document.addEventListener('keydown', onKeyDown, true);
  // Added before the navigation library's own listener, so that a layer's popstate stops here.
  window.addEventListener('popstate', onPopState);
  listening = true;
}

if (Platform.OS === 'web') listen();

function addWebHandler(handler: Handler): () => void {
  listen();
  const layer: WebLayer = { handler };
  webHandlers.push(layer);
  scheduleSync();
  return () => {
    const at = webHandlers.lastIndexOf(layer);
    if (at >= 0) webHandlers.splice(at, 1);
    scheduleSync();
  };
}

/** While `enabled`, the system back action calls `onBack` instead of closing the screen. */
export function useBackAction(enabled: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    if (!enabled) return;
    if (Platform.OS === 'web') return addWebHandler(latest);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [enabled]);
}
