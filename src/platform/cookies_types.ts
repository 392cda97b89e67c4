export type Cookie = { name: string; value: string };

/** The in-app web view's cookie store, read for one address. */
export type CookieStore = { getCookies(url: string): Promise<Cookie[]> };
