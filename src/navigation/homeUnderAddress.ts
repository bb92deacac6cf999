/** Phones open a screen by its address over the main frame already; see homeUnderAddress.web.ts. */
export function useHomeUnderAddress(): void {}
