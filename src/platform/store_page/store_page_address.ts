/** The store listing on the web, for a browser or a phone without the store app. */
export function storeWebAddress(storeId: string): string {
  return 'https://play.google.com/store/apps/details?id=' + encodeURIComponent(storeId);
}
