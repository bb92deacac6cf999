/** Phones have no Escape key; their back button is handled by useBackAction. */
export function useEscapeKey(): void {}
