import { opensElsewhere } from './linkClicks';

/**
 * Once the app runs, a click on one of its own links (a card, a tile, a bar item: each a link
 * to the screen it opens, so that the page rendered at build time works before the app's
 * script) is the app's to follow: it opens the screen in place, over the one below. The browser
 * then does not load the link's page as well, whichever handler inside the link took the click
 * (a card's heart takes its own taps and opens nothing). A click the browser follows to
 * another tab or window (a modifier key, the middle button) is left to it.
 */
export function followAppLinksInApp(): () => void {
  const takeClick = (event: MouseEvent) => {
    // Alt as well: a browser saves the link's address then.
    if (event.defaultPrevented || opensElsewhere(event) || event.altKey) return;
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!(link instanceof HTMLAnchorElement) || link.target !== '') return;
    if (link.origin !== window.location.origin) return;
    event.preventDefault();
  };
  document.addEventListener('click', takeClick, true);
  return () => document.removeEventListener('click', takeClick, true);
}
