/** How far a press may move, in pixels, and still be a tap. */
export const TAP_SLOP = 10;

/** Phones' own touch system already cancels a press that moves; see pointerPress.web.ts. */
export function usePointerPresses(): void {}
