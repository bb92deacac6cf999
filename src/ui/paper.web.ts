// Material controls in a browser: Paper's modules live in a script of their own (paperKit.tsx), loaded the
// first time a screen asks for them, so that the start-up scripts, which every page loads, hold
// none of Paper. Each part that draws a control reads the kit with `usePaper()` under a
// Suspense boundary: until the script is in, the boundary shows its fallback. A screen that
// may open a dialog, a menu or a sheet asks for the kit once the app is idle after it has
// mounted (`usePaperWhenIdle`), so that the first opening rarely waits.
import { use, useEffect } from 'react';

import { whenIdle } from './idle';

/** The portal host of the app's root, where every dialog and menu is drawn (a light module). */
export { default as PaperPortalHost } from 'react-native-paper/src/components/Portal/PortalHost';
export { useOpenedAfterMount } from './paperOpening';

export type PaperKit = typeof import('./paperKit');

let loading: Promise<PaperKit> | null = null;
let loaded: PaperKit | null = null;

/** Loads the kit (once); resolves with its exports. */
export function loadPaper(): Promise<PaperKit> {
  loading ??= import('./paperKit').then((kit) => {
    loaded = kit;
    return kit;
  });
  return loading;
}

/** Whether the kit's script is in. */
export function paperReady(): boolean {
  return loaded != null;
}

/** The kit, suspending the calling component until its script is in (and never once it is). */
export function usePaper(): PaperKit {
  return loaded ?? use(loadPaper());
}

/** Asks for the kit once the app is idle after the calling component has mounted. */
export function usePaperWhenIdle(): void {
  useEffect(() => whenIdle(() => void loadPaper()), []);
}
