import AsyncStorage from '@react-native-async-storage/async-storage';

import { startDetached } from '../uncaught_errors';

/**
 * The process-wide key-value store. Every value is held in memory once the store is obtained:
 * writes are visible at once and reach the device later, without anybody waiting for them.
 * Texts are stored as they are; lists of texts as a JSON array.
 */
export class PreferencesStore {
  constructor(
    private readonly values: Map<string, string>,
    private readonly storage: KeyValueStorage,
  ) {}

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  setString(key: string, value: string): void {
    this.values.set(key, value);
    startDetached(this.storage.setItem(key, value));
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /** A copy of the list under `key`; absent when the key holds nothing or no list of texts. */
  getStringList(key: string): string[] | undefined {
    const raw = this.values.get(key);
    if (raw === undefined) return undefined;
    try {
      const parsed: unknown = JSON.parse(raw);
      if (Array.isArray(parsed) && parsed.every((item) => typeof item === 'string')) return [...parsed];
    } catch {
      // not a stored list
    }
    return undefined;
  }

  setStringList(key: string, value: readonly string[]): void {
    this.setString(key, JSON.stringify([...value]));
  }
}

export type KeyValueStorage = {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
};

export type PreferencesProvider = { obtain(): Promise<PreferencesStore> };

/** Loads the device store once; every caller gets the same in-memory view. */
export function createPreferencesProvider(storage: KeyValueStorage = AsyncStorage): PreferencesProvider {
  let store: Promise<PreferencesStore> | null = null;
  const load = async () => {
    const keys = await storage.getAllKeys();
    const pairs = await storage.multiGet(keys);
    const values = new Map<string, string>();
    for (const [key, value] of pairs) if (value !== null) values.set(key, value);
    return new PreferencesStore(values, storage);
  };
  return {
    obtain() {
      if (!store) {
        store = load();
        store.catch(() => (store = null));
      }
      return store;
    },
  };
}
