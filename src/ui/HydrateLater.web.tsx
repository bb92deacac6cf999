import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { HydrateLaterProps } from './HydrateLater';
import { whenGestureStarts, whenGesturesRest } from './gesturesAtRest';
import { LATER_ATTRIBUTE, LIVE_ATTRIBUTE, markHydratedWhenDone } from './hydration';

const NO_MARKUP = { __html: '' };

/** Takes no box of its own: its children are laid out as if it were not there. */
const wrapperStyle = { display: 'contents' } as const;

/**
 * The markup that the page rendered at build time holds for the part `id`, while it is not yet
 * drawn by the app.
 */
function pageMarkupOf(id: string): string | null {
  if (typeof document === 'undefined') return null;
  const element = document.querySelector(`[${LATER_ATTRIBUTE}="${CSS.escape(id)}"]`);
  return element == null || element.hasAttribute(LIVE_ATTRIBUTE) ? null : element.innerHTML;
}

/** Where a reader scrolled an element of the page's markup: by the element's place in the part. */
type ScrollPlaces = Map<string, { left: number; top: number }>;

/** The element's place under `root`: its child positions, from the top. */
function placeOf(root: Element, element: Element): string {
  const steps: number[] = [];
  for (let node = element; node !== root && node.parentElement != null; node = node.parentElement) {
    steps.unshift(Array.prototype.indexOf.call(node.parentElement.children, node));
  }
  return steps.join('/');
}

function elementAt(root: Element, place: string): Element | undefined {
  let node: Element | undefined = root;
  for (const step of place === '' ? [] : place.split('/')) node = node?.children[Number(step)];
  return node;
}

/** Notes where `element` is scrolled; an element at its start is only looked up when noted. */
function noteScrolled(root: Element, element: Element, places: ScrollPlaces): void {
  const { scrollLeft: left, scrollTop: top } = element;
  if (left === 0 && top === 0) {
    if (places.size > 0) places.delete(placeOf(root, element));
    return;
  }
  places.set(placeOf(root, element), { left, top });
}

/**
 * Keeps what the reader scrolled in the page's markup (a row of cards swiped before the app
 * ran, or while the part waited) so that the part, once the app draws it, stands where the
 * reader left it: the app draws the same elements in the same places.
 */
function useScrollKept(live: boolean) {
  const part = useRef<HTMLDivElement>(null);
  const places = useRef<ScrollPlaces>(new Map());
  useEffect(() => {
    const root = part.current;
    if (live || root == null) return undefined;
    for (const element of root.querySelectorAll('*')) noteScrolled(root, element, places.current);
    const onScroll = (event: Event) => {
      if (event.target instanceof Element) noteScrolled(root, event.target, places.current);
    };
    root.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => root.removeEventListener('scroll', onScroll, { capture: true });
  }, [live]);
  useLayoutEffect(() => {
    const root = part.current;
    if (!live || root == null || places.current.size === 0) return;
    for (const [place, { left, top }] of places.current) {
      const element = elementAt(root, place);
      if (element == null) continue;
      element.scrollLeft = left;
      element.scrollTop = top;
    }
    places.current.clear();
  }, [live]);
  return part;
}

/**
 * A part of a page rendered at build time that the browser keeps as the page drew it while the
 * app hydrates the rest, and draws for real right after, in a transition. React hydrates a
 * page in one task once anything above its parts changes (as the router's first state does),
 * and every part left out of it makes that task shorter; the part is then drawn in short
 * slices, once nothing on the page is pressed or scrolled. It shows the same markup all along,
 * scrolled where the reader scrolled it, and a click on it reaches the app's handlers around
 * it (its links are the page's own). Drawn after
 * hydration (a screen opened later), it is drawn at once.
 */
export function HydrateLater({ id, children }: HydrateLaterProps) {
  // One object for as long as the part waits: React compares it by identity and puts the markup
  // in again whenever it changes, which would replace the elements under a finger (a press
  // whose element goes sends no click) each time the part renders.
  const [pageMarkup] = useState(() => {
    const html = pageMarkupOf(id);
    return html == null ? null : { __html: html };
  });
  const [live, setLive] = useState(pageMarkup == null);
  // How many times a gesture that began while the part was being drawn held its markup back.
  const [heldBack, setHeldBack] = useState(0);
  const part = useScrollKept(live);
  // Whether the app's markup is in the page: set as it is put in, before any event can come.
  const drawn = useRef(live);
  useLayoutEffect(() => {
    drawn.current = live;
  }, [live]);
  useEffect(() => {
    if (live) {
      if (pageMarkup != null) markHydratedWhenDone();
      return undefined;
    }
    // Drawn once nothing is pressed or scrolled: the markup under a finger stays until it lifts.
    // Drawing takes several slices, and a press can start between them: it holds the new markup
    // back (an update that is not a transition wins over the pending one) and the wait begins
    // again.
    let stopHolding = () => {};
    const stopWaiting = whenGesturesRest(() => {
      stopHolding = whenGestureStarts(() => {
        if (drawn.current) return;
        stopHolding();
        setLive(false);
        setHeldBack((times) => times + 1);
      });
      startTransition(() => setLive(true));
    });
    return () => {
      stopWaiting();
      stopHolding();
    };
  }, [live, pageMarkup, heldBack]);
  const attributes = { [LATER_ATTRIBUTE]: id, style: wrapperStyle, ref: part };
  if (!live) {
    return (
      <div
        {...attributes}
        dangerouslySetInnerHTML={pageMarkup ?? NO_MARKUP}
        suppressHydrationWarning
      />
    );
  }
  const drawnAtBuild = typeof document === 'undefined';
  return (
    <div {...attributes} {...(drawnAtBuild ? null : { [LIVE_ATTRIBUTE]: 'true' })}>
      {children}
    </div>
  );
}
