/** What closes a layer: kept current by its owner. */
export type LayerClose = { current: () => void };

/** Phones close layers with their own back button (see useBackAction); no history to keep. */
export function addWebLayer(_close: LayerClose): () => void {
  return () => undefined;
}

export function closeTopLayer(): boolean {
  return false;
}

/** Phones have no browser history; see layerHistory.web.ts. */
export function useLayerHistory(): void {}
