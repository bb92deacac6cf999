/** The browser tab's title; phones show the app's name from its settings instead. */
export function PageTitle(_props: { title: string }) {
  return null;
}

/** The address a web page was rendered for; phones have no pages. */
export function PageAddress(_props: { address: string }) {
  return null;
}
