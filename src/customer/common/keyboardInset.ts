/** What the browser reports about the visible part of the page. */
export type VisibleViewport = { height: number; offsetTop: number; scale: number };

/**
 * How much of the page's bottom an on-screen keyboard covers, from the layout height and the
 * visual viewport. Browsers that only shrink the visual viewport for the keyboard report it
 * this way; a pinch zoom also shrinks that viewport, so a zoomed page counts as uncovered.
 */
export function keyboardInset(layoutHeight: number, visible: VisibleViewport | null): number {
  if (!visible || Math.abs(visible.scale - 1) > 0.01) return 0;
  const covered = layoutHeight - visible.height - visible.offsetTop;
  return covered > 1 ? Math.round(covered) : 0;
}
