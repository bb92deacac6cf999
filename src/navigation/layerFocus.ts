/**
 * Phones: the system's own modal handling holds the screen reader in a layer (see
 * layerFocus.web.ts for the browser's keyboard focus); nothing to do here.
 */
export type LayerPart = unknown;
export type LayerParts = {
  content: LayerPart;
  others?: readonly LayerPart[];
  returnTo?: LayerPart;
};

export function useLayerFocus(_open: boolean, _inView: boolean, _parts: () => LayerParts): void {}

export function paperDialogParts(_testID: string): LayerParts {
  return { content: null };
}
