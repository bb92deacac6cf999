import { useLayoutEffect, type RefObject } from 'react';

/**
 * Keeps what `ref` holds (a view: an element in a browser) out of the Tab order, away from
 * clicks and from screen readers while `inert`, as the page does with what is not in view.
 */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!(element instanceof HTMLElement)) return;
    if (inert) element.setAttribute('inert', '');
    else element.removeAttribute('inert');
  }, [ref, inert]);
}
