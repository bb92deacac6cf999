import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * The system back action for things that sit above a screen (a dialog, a sheet, the side menu):
 * Android's back button, and Escape in a browser. The most recently enabled handler runs first
 * and consumes the action, so an open dialog closes before the side menu beneath it.
 */
type Handler = { current: () => void };

const webHandlers: Handler[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  const top = webHandlers[webHandlers.length - 1];
  if (!top) return;
  event.preventDefault();
  event.stopPropagation();
  top.current();
}

function addWebHandler(handler: Handler): () => void {
  webHandlers.push(handler);
  if (!listening && typeof document !== 'undefined') {
    // Capture phase: ours runs before a library's own key handling.
    document.addEventListener('keydown', onKeyDown, true);
    listening = true;
  }
  return () => {
    const at = webHandlers.lastIndexOf(handler);
    if (at >= 0) webHandlers.splice(at, 1);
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
