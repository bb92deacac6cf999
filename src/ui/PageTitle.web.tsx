import Head from 'expo-router/head';

/** The browser tab's title, written into the page's head (at build time too). */
export function PageTitle({ title }: { title: string }) {
  return (
    <Head>
      <title>{title}</title>
    </Head>
  );
}
