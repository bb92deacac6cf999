/** Phones have no page to set up; see webPage.web.ts. */
export function setUpWebPage(): () => void {
  return () => undefined;
}
