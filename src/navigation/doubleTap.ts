/**
 * The one guard against the second tap of a quick double tap: the first tap opened or closed a
 * screen, and the second, landing where the first did, would press whatever the new screen has
 * there. Every move of the stack is noted here, and a tap that comes within DOUBLE_TAP_MS of one
 * is taken for that second tap and does nothing (DoubleTapGuard applies it to every screen).
 */
let lastMove = -Infinity;

/** How long after the stack moved a tap is still the second of a double tap. */
export const DOUBLE_TAP_MS = 500;

export function noteMove(): void {
  lastMove = Date.now();
}

/**
 * Whether a tap at `at` (a time on `Date.now()`'s clock) comes right after the stack moved, or
 * before the move it is queued behind was handled.
 */
export function tapFollowsMove(at: number = Date.now()): boolean {
  return at - lastMove < DOUBLE_TAP_MS;
}
