import { router } from 'expo-router';
import { useEffect } from 'react';

import { isTextField } from '../ui/textField.web';
import { closeTopLayer } from './layerHistory';
import { noteMove } from './doubleTap';

/**
 * Escape as the app's back key in a browser: in a text field it leaves the field, as a
 * browser's own field does; otherwise it closes the most recently opened layer, and with none
 * open it does what the screen's back arrow does (it closes the screen, showing the one below:
 * Home under a screen opened by its address), never leaving the app.
 */
function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  // Escape during an input method's composition ends the composition, nothing else.
  if (event.isComposing) return;
  const target = event.target;
  if (isTextField(target)) {
    event.preventDefault();
    event.stopPropagation();
    target.blur();
    return;
  }
  if (closeTopLayer()) {
    event.preventDefault();
    event.stopPropagation();
    return;
  }
  if (router.canGoBack()) {
    event.preventDefault();
    noteMove();
    router.back();
  }
}

/** Installed by the root layout, which owns the stack Escape closes screens of. */
export function useEscapeKey(): void {
  useEffect(() => {
    // Capture phase: ours runs before a library's own key handling.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, []);
}
