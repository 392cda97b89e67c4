// Native variant of cookies.web.ts: the platform web view's own cookie store, which the in-app web view writes.
import { reportError } from '../../diagnostics/error_reporting';
import type { CookieStore } from './cookies_types';
import { optionalNativeModule } from '../optional_native_module';
import { failed, succeeded } from '../outcome';

type CookieManagerModule = typeof import('@preeternal/react-native-cookie-manager');

function cookieManager() {
  return optionalNativeModule(
    ['CookieManager'],
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => (require('@preeternal/react-native-cookie-manager') as CookieManagerModule).default,
    'Cookie store',
  );
}

export const cookieStore = {
  async getCookies(url) {
    const manager = cookieManager();
    if (!manager) return failed('No cookie store in this build');
    try {
      // On iOS the web view keeps its cookies apart from the app's own; Android has one store.
      const cookies = await manager.getAsArray(url, { iosCookieStore: 'webKit' });
      return succeeded(cookies.map(({ name, value }) => ({ name, value })));
    } catch (error) {
      reportError('Reading the cookies of ' + url, error);
      return failed('The cookie store could not be read');
    }
  },
} satisfies CookieStore;
