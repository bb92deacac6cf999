/**
 * When the stack last moved (a screen opened, replaced or closed), so that the second tap of a
 * quick double tap, landing on the screen the first one opened, does nothing.
 */
let lastMove = -Infinity;
/** How long a newly opened screen ignores touches (phones). */
let entranceMs = 300;

export function noteMove(): void {
  lastMove = Date.now();
}

/** Whether the stack moved less than `ms` before `at` (a time on `Date.now()`'s clock), or after it. */
export function movedWithin(ms: number, at: number = Date.now()): boolean {
  return at - lastMove < ms;
}

export function entranceDuration(): number {
  return entranceMs;
}

/** Screen tests tap far faster than a person: they turn the entrance guard off. */
export function setEntranceDuration(ms: number): void {
  entranceMs = ms;
}
