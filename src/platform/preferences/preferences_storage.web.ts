// Web variant of preferences_storage.native.ts: the page's localStorage. A browser that blocks site
// data throws on the first touch of `window.localStorage`, so it is only touched inside the calls.
import type { KeyValueStorage } from './preferences_types';

const local = (): Storage => window.localStorage;

export const deviceStorage = {
  async getAllKeys() {
    const storage = local();
    return Array.from({ length: storage.length }, (_, index) => storage.key(index)).filter((key): key is string => key !== null);
  },
  async multiGet(keys) {
    const storage = local();
    return keys.map((key) => [key, storage.getItem(key)] as const);
  },
  async setItem(key, value) {
    local().setItem(key, value);
  },
  async removeItem(key) {
    local().removeItem(key);
  },
} satisfies KeyValueStorage;
