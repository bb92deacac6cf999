/** Phones have no links to follow: see appLinks.web.ts. */
export function followAppLinksInApp(): () => void {
  return () => undefined;
}
