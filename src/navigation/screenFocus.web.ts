import { useEffect, type RefObject } from 'react';

import { pageStillHydrating } from '../ui/hydration';

/** What takes the focus with a Tab, in the page's order. */
const TAB_STOP =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** How many frames a closed screen's opener is given to come back in reach (uncovered). */
const RETURN_FRAMES = 10;

const reachable = (element: Element) =>
  element instanceof HTMLElement && element.closest('[inert]') == null && element.isConnected;

/** How far below a screen's top its title may stand: in its title bar, under a status bar. */
const TITLE_ZONE = 120;

/** Whether `element`'s top edge lies between `from` and `to` pixels down the window. */
const topWithin = (element: Element, from: number, to: number) => {
  const { top, height } = element.getBoundingClientRect();
  return height > 0 && top >= from && top < to;
};

/**
 * The element a screen reader's user should be at when `screen` opens: the heading in its
 * title bar (its title), else its first Tab stop (the back arrow of a screen without a title).
 */
function landingOf(screen: HTMLElement): HTMLElement | null {
  const { top } = screen.getBoundingClientRect();
  const heading = [...screen.querySelectorAll('[role="heading"]')].find((element) =>
    topWithin(element, top, top + TITLE_ZONE),
  );
  if (heading instanceof HTMLElement) {
    // A heading is no Tab stop; it can still be given the focus.
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    return heading;
  }
  const stop = [...screen.querySelectorAll(TAB_STOP)].find(reachable);
  return stop instanceof HTMLElement ? stop : null;
}

/**
 * A link in reach to `address`, the one in view first: the opener itself may have been drawn
 * anew while its screen was covered (a row of cards, a bar whose selection moved).
 */
function sameLink(address: string | null): HTMLElement | null {
  if (address == null) return null;
  const links = [...document.querySelectorAll(`a[href="${CSS.escape(address)}"]`)].filter(
    (link): link is HTMLElement => reachable(link),
  );
  return links.find((link) => topWithin(link, 0, window.innerHeight)) ?? links[0] ?? null;
}

/**
 * The element that had the focus last: a control that opens a screen may lose the focus before
 * the screen mounts (its row drawn anew), and is still the one to hand it back to.
 */
let lastFocused: Element | null = null;

/**
 * Notes, from the root's mount on, which element had the focus last, for the screens that
 * open later (see useScreenFocus); the returned function stops it.
 */
export function watchScreenOpeners(): () => void {
  const note = (event: FocusEvent) => {
    if (event.target instanceof Element && event.target !== document.body)
      lastFocused = event.target;
  };
  document.addEventListener('focusin', note, true);
  return () => {
    document.removeEventListener('focusin', note, true);
    lastFocused = null;
  };
}

/** Whether nothing has the focus (the browser gives it to the body when its holder goes). */
const focusLost = () => document.activeElement == null || document.activeElement === document.body;

/**
 * Moves the focus into a screen when the app opens it, and hands it back to the control that
 * opened it when it closes, as a browser does for a page of its own: otherwise the focus stays
 * on (or falls to) the page's body, and a screen reader says nothing of the change. A screen
 * the page arrives with (its address opened) leaves the focus where the browser puts it.
 */
export function useScreenFocus(screen: RefObject<unknown>): void {
  useEffect(() => {
    const element = screen.current;
    if (!(element instanceof HTMLElement) || pageStillHydrating()) return;
    const opener = focusLost() ? lastFocused : document.activeElement;
    const landing = landingOf(element);
    if (landing != null && !element.contains(document.activeElement))
      landing.focus({ preventScroll: true });
    if (!(opener instanceof HTMLElement) || opener === document.body) return;
    const address = opener instanceof HTMLAnchorElement ? opener.getAttribute('href') : null;
    return () => {
      // The screen below is uncovered after this screen has gone: wait for it, and give up if
      // the focus went somewhere else meanwhile (a screen that replaced this one took it).
      let frames = 0;
      const giveBack = () => {
        if (!focusLost()) return;
        const target = reachable(opener) ? opener : sameLink(address);
        if (target != null) target.focus({ preventScroll: true });
        else if ((frames += 1) < RETURN_FRAMES) requestAnimationFrame(giveBack);
      };
      requestAnimationFrame(giveBack);
    };
  }, [screen]);
}
