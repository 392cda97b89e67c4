import type { Outcome } from '../outcome';

export type Cookie = { name: string; value: string };

/**
 * The in-app web view's cookie store, read for one address. The cookies come in the store's order;
 * a store that cannot be read gives a failed outcome, already reported.
 */
export type CookieStore = { getCookies(url: string): Promise<Outcome<Cookie[]>> };
