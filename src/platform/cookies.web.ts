// Web variant of cookies.native.ts: the cookies the browser lets this page read for the shop's address.
import type { Cookie, CookieStore } from './cookies_types';

export function parseCookieHeader(header: string): Cookie[] {
  return header
    .split(';')
    .map((part) => part.trim())
    .filter((part) => part.length > 0)
    .map((part) => {
      const at = part.indexOf('=');
      const name = at < 0 ? part : part.slice(0, at);
      const value = at < 0 ? '' : part.slice(at + 1);
      let decoded = value;
      try {
        decoded = decodeURIComponent(value);
      } catch {
        // keep the raw value
      }
      return { name, value: decoded };
    });
}

export function createCookieStore(): CookieStore {
  return {
    async getCookies(url) {
      if (typeof document === 'undefined') return [];
      // Only a same-origin shop shares its cookies with this page.
      if (new URL(url).origin !== window.location.origin) return [];
      return parseCookieHeader(document.cookie);
    },
  };
}
