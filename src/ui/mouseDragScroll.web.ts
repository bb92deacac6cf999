import { useEffect, type RefObject } from 'react';

import { TAP_SLOP } from './pointerPress';

/** What a list's ref gives in a browser: its scrolling element. */
type Scrollable = { getScrollableNode?: () => unknown };

/**
 * A mouse dragged across a sideways list scrolls it, as a finger does (a desktop browser
 * scrolls a list by its wheel alone). The drag begins once the press has moved further than a
 * tap may, and the click the browser sends as it is let go is no tap (pointerPress.web.ts).
 * The list is the component's own (`listRef`, its FlatList or ScrollView); it must be mounted
 * with the component that calls this.
 */
export function useMouseDragScroll(listRef: RefObject<Scrollable | null>): void {
  useEffect(() => {
    const node = listRef.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    const element = node;
    let press: { id: number; x: number; scroll: number; dragging: boolean } | null = null;

    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      press = {
        id: event.pointerId,
        x: event.clientX,
        scroll: element.scrollLeft,
        dragging: false,
      };
    };
    const move = (event: PointerEvent) => {
      if (!press || event.pointerId !== press.id) return;
      if ((event.buttons & 1) === 0) {
        press = null;
        return;
      }
      const dx = event.clientX - press.x;
      if (!press.dragging && Math.abs(dx) <= TAP_SLOP) return;
      press.dragging = true;
      element.scrollLeft = press.scroll - dx;
    };
    const up = (event: PointerEvent) => {
      if (press && event.pointerId === press.id) press = null;
    };
    // A drag moves the list, never selects the texts of its cards.
    const noSelection = (event: Event) => {
      if (press) event.preventDefault();
    };

    element.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    element.addEventListener('selectstart', noSelection);
    element.addEventListener('dragstart', noSelection);
    return () => {
      element.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      element.removeEventListener('selectstart', noSelection);
      element.removeEventListener('dragstart', noSelection);
    };
  }, [listRef]);
}
