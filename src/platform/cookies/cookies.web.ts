// Web variant of cookies.native.ts: the cookies the browser lets this page read for the shop's address.
import type { Cookie, CookieStore } from './cookies_types';
import { failed, succeeded } from '../outcome';

/** The cookies of a `document.cookie` text, in its order; a value that is not valid percent-encoding is kept as it is. */
export function parseCookieHeader(header: string): Cookie[] {
  return header
    .split(';')
    .map((part) => part.trim())
    .filter((part) => part.length > 0)
    .map((part) => {
      const at = part.indexOf('=');
      const name = (at < 0 ? part : part.slice(0, at)).trim();
      const value = at < 0 ? '' : part.slice(at + 1).trim();
      let decoded = value;
      try {
        decoded = decodeURIComponent(value);
      } catch {
        // keep the raw value
      }
      return { name, value: decoded };
    });
}

export const cookieStore = {
  async getCookies(url) {
    if (typeof document === 'undefined') return succeeded([]);
    let host: string;
    try {
      host = new URL(url).hostname;
    } catch {
      return failed(`Not an address: ${url}`);
    }
    // Cookies are kept per host, whatever the port: only a shop on this page's host shares them.
    if (host !== window.location.hostname) return succeeded([]);
    return succeeded(parseCookieHeader(document.cookie));
  },
} satisfies CookieStore;
