/**
 * What every Home strip shares: in a browser its cards are drawn after the rest of the page
 * hydrates and a mouse drags its row; five cards are drawn at a time.
 */
export const HOME_STRIP = {
  drawnLater: true,
  dragsWithMouse: true,
  initialNumToRender: 5,
  maxToRenderPerBatch: 5,
  windowSize: 5,
} as const;
