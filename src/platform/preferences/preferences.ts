import { reportError } from '../../diagnostics/error_reporting';
import type { WhenIdle } from '../idle/idle';
import { failed, succeeded } from '../outcome';
import { deviceStorage } from './preferences_storage';
import type { DurableWrite, KeyValueStorage, PreferencesDurability } from './preferences_types';

export type { DurableWrite, KeyValueStorage, PreferencesDurability } from './preferences_types';

/** What a stored list holds: the text items that could be read, and whether that was all of it. */
export type StoredList = { items: string[]; isIntact: boolean };

/**
 * Reads a stored list of texts. Items that are not texts are left out; a list cut off mid-way (a
 * write that never finished) keeps the texts that were complete. Absent when nothing list-like is there.
 */
export function readStoredList(raw: string): StoredList | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    const salvaged = salvageCutOffList(raw);
    return salvaged && { items: salvaged, isIntact: false };
  }
  if (!Array.isArray(parsed)) return undefined;
  const items = parsed.filter((item): item is string => typeof item === 'string');
  return { items, isIntact: items.length === parsed.length };
}

/** The complete text items at the top level of a JSON list whose end is missing. */
function salvageCutOffList(raw: string): string[] | undefined {
  if (!raw.trimStart().startsWith('[')) return undefined;
  const items: string[] = [];
  const textLiteral = /"(?:[^"\\]|\\.)*"/y;
  let depth = 0;
  for (let index = 0; index < raw.length; index++) {
    const character = raw[index];
    if (character === '"') {
      textLiteral.lastIndex = index;
      const match = textLiteral.exec(raw);
      if (!match) break;
      if (depth === 1) {
        try {
          items.push(JSON.parse(match[0]) as string);
        } catch {
          // a broken escape: not a text the app wrote
        }
      }
      index += match[0].length - 1;
    } else if (character === '[' || character === '{') depth++;
    else if (character === ']' || character === '}') depth--;
  }
  return items;
}

/** Where the unreadable value of `key` is kept before the key is written again. */
export function backupKeyFor(key: string, taken: (candidate: string) => boolean): string {
  let candidate = `${key}.unreadable`;
  for (let n = 2; taken(candidate); n++) candidate = `${key}.unreadable.${n}`;
  return candidate;
}

/** Whether `candidate` is a key `backupKeyFor` gives for `key`. */
export function isBackupKeyOf(key: string, candidate: string): boolean {
  if (!candidate.startsWith(`${key}.unreadable`)) return false;
  const rest = candidate.slice(key.length + '.unreadable'.length);
  return rest === '' || /^\.[1-9]\d*$/.test(rest);
}

/**
 * The process-wide key-value store. Every value is held in memory once the store is obtained:
 * writes are visible at once and reach the device later; whoever cares can await how that went.
 * Texts are stored as they are; lists of texts as a JSON array.
 */
export class PreferencesStore {
  /** While a backup is on its way to the device, later writes wait for it, so they land in the order made. */
  private pendingBackup: Promise<unknown> | null = null;

  constructor(
    private readonly values: Map<string, string>,
    /** Null when the device storage could not be read: this run keeps its values in memory only. */
    private readonly storage: KeyValueStorage | null,
  ) {}

  get durability(): PreferencesDurability {
    return this.storage ? 'device' : 'memoryOnly';
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  setString(key: string, value: string): DurableWrite {
    this.values.set(key, value);
    return this.writeDurably(key, value);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /** A copy of the text items of the list under `key`; absent when the key holds nothing list-like. */
  getStringList(key: string): string[] | undefined {
    const raw = this.values.get(key);
    return raw === undefined ? undefined : readStoredList(raw)?.items;
  }

  /** Stores a copy of the list; a value under `key` that was not wholly readable is first kept under a backup key. */
  setStringList(key: string, value: readonly string[]): DurableWrite {
    return this.setStringKeepingUnreadable(key, JSON.stringify([...value]), (previous) => readStoredList(previous)?.isIntact === true);
  }

  /** Stores `write` under `key`; a value there that `isReadable` refuses is first kept under a backup key. */
  setStringKeepingUnreadable(key: string, write: string, isReadable: (previous: string) => boolean): DurableWrite {
    const previous = this.values.get(key);
    if (previous !== undefined && !isReadable(previous)) {
      const backupKey = backupKeyFor(key, (candidate) => this.values.has(candidate));
      const backup = this.setString(backupKey, previous);
      this.values.set(key, write);
      // Without its backup on the device, the unreadable value is not overwritten there.
      const written = backup.then((outcome) => (outcome.ok ? this.startWrite(key, write) : outcome));
      const pending = written.finally(() => {
        if (this.pendingBackup === pending) this.pendingBackup = null;
      });
      this.pendingBackup = pending;
      return written;
    }
    return this.setString(key, write);
  }

  /** A key no value is stored under yet, for a backup of the value under `key`. */
  freeBackupKey(key: string): string {
    return backupKeyFor(key, (candidate) => this.values.has(candidate));
  }

  /** The backups this store made of unreadable values under any of `keys`. */
  backupKeysOf(keys: readonly string[]): string[] {
    return [...this.values.keys()].filter((candidate) => keys.some((key) => isBackupKeyOf(key, candidate)));
  }

  /** Removes `key` here at once and from the device later. */
  remove(key: string): DurableWrite {
    this.values.delete(key);
    const storage = this.storage;
    if (!storage) return Promise.resolve(succeeded(undefined));
    return new Promise<void>((resolve) => resolve(storage.removeItem(key))).then(
      () => succeeded(undefined),
      (error: unknown) => {
        reportError(`Preferences removal of "${key}" failed`, error);
        return failed<void>(error instanceof Error ? error.message || error.name : String(error));
      },
    );
  }

  private writeDurably(key: string, value: string): DurableWrite {
    const pending = this.pendingBackup;
    return pending ? pending.then(() => this.startWrite(key, value)) : this.startWrite(key, value);
  }

  private startWrite(key: string, value: string): DurableWrite {
    const storage = this.storage;
    if (!storage) return Promise.resolve(succeeded(undefined));
    // A storage that throws at once fails the same way as one that rejects.
    return new Promise<void>((resolve) => resolve(storage.setItem(key, value))).then(
      () => succeeded(undefined),
      (error: unknown) => {
        reportError(`Preferences write of "${key}" failed`, error);
        return failed<void>(error instanceof Error ? error.message || error.name : String(error));
      },
    );
  }
}

export type PreferencesProvider = { obtain(): Promise<PreferencesStore> };

/**
 * Loads the device store once; every caller gets the same in-memory view. A load that fails twice
 * (storage blocked or broken) gives a store that keeps this run's values in memory only, so the app
 * still works; it never rejects.
 *
 * With `loadAfter`, the device storage is first touched when `loadAfter` runs its task: the app
 * hands in "after the first paint", since a browser opens a page's storage with a synchronous call,
 * and what is loaded from it (the quota, the recent list, the family, the language) is drawn in the
 * frames after the first one anyway.
 */
export function createPreferencesProvider(storage: KeyValueStorage = deviceStorage, loadAfter?: WhenIdle): PreferencesProvider {
  let store: Promise<PreferencesStore> | null = null;
  let mayLoad: Promise<void> | null = null;
  const loadValues = async () => {
    if (loadAfter) await (mayLoad ??= new Promise<void>((resolve) => loadAfter(resolve)));
    const keys = await storage.getAllKeys();
    const pairs = await storage.multiGet(keys);
    const values = new Map<string, string>();
    for (const [key, value] of pairs) if (value !== null) values.set(key, value);
    return values;
  };
  const load = async () => {
    try {
      return new PreferencesStore(await loadValues(), storage);
    } catch (firstError) {
      reportError('Preferences load failed, trying again', firstError);
    }
    try {
      return new PreferencesStore(await loadValues(), storage);
    } catch (error) {
      reportError('Preferences unavailable, keeping values in memory', error);
      return new PreferencesStore(new Map(), null);
    }
  };
  return {
    obtain() {
      store ??= load();
      return store;
    },
  };
}
