import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * The system's reduce-motion setting on a phone, asked once and followed while the app runs,
 * shared by every component that reads it (the browser's is in reducedMotion.web.ts).
 */
let reduced = false;
const listeners = new Set<() => void>();
let watch: { remove(): void } | null = null;

function update(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (watch == null) {
    watch = AccessibilityInfo.addEventListener('reduceMotionChanged', update);
    AccessibilityInfo.isReduceMotionEnabled().then(update, () => undefined);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      watch?.remove();
      watch = null;
    }
  };
}

const current = () => reduced;

/**
 * Whether the user has asked the system for less motion. Where it is on, headers drop their
 * parallax and fades, and the side menu, sheets and dialogs appear and leave at once.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
