/** The name of the page's meta element that holds the address the page was rendered for. */
export const PAGE_ADDRESS_META = 'page-address';
