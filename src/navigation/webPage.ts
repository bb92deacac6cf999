/** Phones have no page to set up; see webPage.web.ts. */
export function setUpWebPage(): () => void {
  return () => undefined;
}

/** What closes a layer: kept current by its owner. */
export type LayerClose = { current: () => void };

/** Phones close layers with their own back button (see useBackAction); nothing to record here. */
export function addWebLayer(_close: LayerClose): () => void {
  return () => undefined;
}

/** Phones' own touch system already cancels a press that moves: no click ends a drag. */
export function clickEndsDrag(_click: MouseEvent | undefined): boolean {
  return false;
}
