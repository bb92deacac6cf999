import type { RefObject } from 'react';

/** Phones hide what is out of view themselves; see inert.web.ts for a browser. */
export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}
