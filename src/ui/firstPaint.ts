import { useEffect, useState } from 'react';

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
