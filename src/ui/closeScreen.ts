import { createContext, useContext } from 'react';

/**
 * What a screen's own back arrow does: the route around the screen provides it (it closes the
 * screen), so that the bars and frames here need nothing from the navigation.
 */
export const CloseScreenContext = createContext<() => void>(() => undefined);

/** Closes the screen this component is drawn in: the one hook for a screen's own back. */
export function useCloseScreen(): () => void {
  return useContext(CloseScreenContext);
}
