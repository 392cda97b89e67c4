// Web variant of store_page.native.ts: the store's web page in a new tab.
import { storeWebAddress } from './store_page_address';
import type { OpenStorePage } from './store_page_types';

export const openStorePage: OpenStorePage = async (storeId) => {
  if (typeof window === 'undefined') return;
  window.open(storeWebAddress(storeId), '_blank', 'noopener,noreferrer');
};
