/** The browser tab's title; phones show the app's name from its settings instead. */
export function PageTitle(_props: { title: string }) {
  return null;
}
