import type { Outcome } from '../outcome';

/**
 * The device's key-value storage under the preferences store, in the shape of AsyncStorage. Its
 * calls may reject (storage blocked, disk full); the preferences store turns that into outcomes.
 */
export type KeyValueStorage = {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * Where the values of this run live: on the device, or only in memory because the device storage
 * could not be read (they are gone when the app closes).
 */
export type PreferencesDurability = 'device' | 'memoryOnly';

/** The outcome of the durable half of a write; the value itself is visible at once either way. */
export type DurableWrite = Promise<Outcome<void>>;
