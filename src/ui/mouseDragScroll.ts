import type { RefObject } from 'react';

/** Phones scroll a list by touch alone; see mouseDragScroll.web.ts. */
export function useMouseDragScroll(_listRef: RefObject<unknown>): void {}
