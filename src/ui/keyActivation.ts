/** Phones press controls by touch and by their screen reader; see keyActivation.web.ts. */
export function useKeyActivation(): void {}
