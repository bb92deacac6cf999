/** Phones show no focus ring for a pointer; see inputModality.web.ts. */
export function useInputModality(): void {}
