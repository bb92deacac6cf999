import { PAGE_ADDRESS_META } from '../ui/pageAddress';
import { screenAt } from './routes';

/**
 * Whether a page rendered for the address `rendered` holds what the address `current` shows:
 * the same screen (a trailing slash or a query changes nothing), or, for two addresses that
 * name no screen, the not-found page.
 */
export function pageHolds(rendered: string, current: string): boolean {
  return screenAt(rendered) === screenAt(current);
}

/**
 * Whether the page in the browser was rendered for another screen than its address shows, as
 * when a host or the offline worker answers an address with another page (Home's, the
 * not-found page): its content must be drawn anew, not hydrated. A page without the mark (one
 * drawn by the development server) is taken as it is.
 */
export function pageIsForAnotherAddress(): boolean {
  const meta = document.querySelector(`meta[name="${PAGE_ADDRESS_META}"]`);
  const rendered = meta?.getAttribute('content');
  return rendered != null && !pageHolds(rendered, window.location.pathname);
}
