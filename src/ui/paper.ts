// Material controls on phones: one bundle holds the whole app, so the kit is simply imported
// (the browser's scripts load it when first needed: see paper.web.ts, which has the same API).
import * as kit from './paperKit';

export { default as PaperPortalHost } from 'react-native-paper/src/components/Portal/PortalHost';
export { useOpenedAfterMount } from './paperOpening';

export type PaperKit = typeof kit;

const ready = Promise.resolve(kit);

export function loadPaper(): Promise<PaperKit> {
  return ready;
}

export function paperReady(): boolean {
  return true;
}

export function usePaper(): PaperKit {
  return kit;
}

export function usePaperWhenIdle(): void {}
