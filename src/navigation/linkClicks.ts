export type Click = {
  button?: number;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
};

/**
 * A click the browser should follow itself: with a modifier key or the middle button it opens
 * the address in a new tab or window, as links do, and the app stays where it is.
 */
export function opensElsewhere(click: Click | undefined): boolean {
  if (!click) return false;
  return Boolean(click.ctrlKey || click.metaKey || click.shiftKey) || (click.button ?? 0) > 0;
}
