import { useEffect, useState, useSyncExternalStore } from 'react';

import { pageStillHydrating } from './hydration';

/**
 * False while a component's first frame is being drawn, true from the frame after. A screen
 * uses it to put its light frame (title, search bar, buttons) on screen at once and build its
 * heavy content, such as a list of photo cards, a frame later. With `hold` false it is true at
 * once and waits for nothing.
 */
export function useAfterFirstPaint(hold = true): boolean {
  const [painted, setPainted] = useState(!hold);
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before the frame is drawn; the timer it starts, just after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}

const subscribeToNothing = () => () => {};
const renderedAtBuildTime = () => true;

/**
 * True while the page is rendered at build time and while the browser's app hydrates that
 * page, false in the app's own renders (a screen opened by a tap, every render on phones).
 * What the page as built holds must be drawn by the hydrating render too, so a first look that
 * is otherwise held for a frame is drawn at once there. Hydration reads the server's value and
 * the app's, which agree until the page answers input: React has no render to redo.
 */
export function useRenderedAsPage(): boolean {
  return useSyncExternalStore(subscribeToNothing, pageStillHydrating, renderedAtBuildTime);
}
