import { useAfterFirstPaint } from './firstPaint';

/**
 * `visible`, once the calling dialog has been drawn closed: a Material dialog mounted already
 * open shows at once, where one opened after it has mounted fades in. A dialog drawn from its
 * first opening on thus opens a frame later, and fades in as it always does.
 */
export function useOpenedAfterMount(visible: boolean): boolean {
  return useAfterFirstPaint() && visible;
}
