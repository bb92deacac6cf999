import Head from 'expo-router/head';

import { PAGE_ADDRESS_META } from './pageAddress';

/** The browser tab's title, written into the page's head (at build time too). */
export function PageTitle({ title }: { title: string }) {
  return (
    <Head>
      <title>{title}</title>
    </Head>
  );
}

/**
 * The address the page was rendered for, written into its head: a page rendered at build time
 * then tells which address it holds, whatever address a host or the offline worker served it
 * at (see src/navigation/renderedPage.ts).
 */
export function PageAddress({ address }: { address: string }) {
  return (
    <Head>
      <meta name={PAGE_ADDRESS_META} content={address} />
    </Head>
  );
}
