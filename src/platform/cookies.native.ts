// Native variant of cookies.web.ts: the web view's own store, shared with react-native-webview.
import { TurboModuleRegistry, NativeModules } from 'react-native';

import type { CookieStore } from './cookies_types';

function cookieManager() {
  if (!NativeModules.RNCookieManagerAndroid && !NativeModules.RNCookieManagerIOS && !TurboModuleRegistry.get('RNCookieManagerAndroid')) {
    return null;
  }
  // Loaded on first use: importing it where the native module is missing throws.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-cookies/cookies').default as typeof import('@react-native-cookies/cookies').default;
}

export function createCookieStore(): CookieStore {
  return {
    async getCookies(url) {
      const manager = cookieManager();
      if (!manager) throw new Error('Cookie store unavailable');
      const cookies = await manager.get(url, true);
      return Object.values(cookies).map((cookie) => ({ name: cookie.name, value: cookie.value }));
    },
  };
}
