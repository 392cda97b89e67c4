import { makeObservable, observableRef, runInAction } from 'mobx';

import { debugLog } from '../debug_log';
import type { PreferencesProvider } from '../platform/preferences';
import { PREFERENCE_KEYS } from './preference_keys';

/** One recent result: the name, ":" and the date as "dd/MM/yyyy". */
export function recentEntry(name: string, dateText: string): string {
  return `${name}:${dateText}`;
}

/** A stored entry split into name and date text; a date text never holds ":", so the name is everything before the last one. */
export function splitRecentEntry(entry: string): { name: string; dateText: string } | null {
  const colon = entry.lastIndexOf(':');
  if (colon < 0) return null;
  return { name: entry.slice(0, colon), dateText: entry.slice(colon + 1) };
}

/** The recent results, oldest first, as stored; the home screen shows them newest first. */
export class RecentResultsStore {
  entries: string[] = [];

  constructor(private readonly preferences: PreferencesProvider) {
    makeObservable(this, { entries: observableRef });
  }

  async load(): Promise<void> {
    const store = await this.preferences.obtain();
    const list = store.containsKey(PREFERENCE_KEYS.recentResults) ? (store.getStringList(PREFERENCE_KEYS.recentResults) ?? []) : [];
    runInAction(() => (this.entries = list));
  }

  has(entry: string): boolean {
    return this.entries.includes(entry);
  }

  /** Adds an entry that is not in the list yet and stores the list. */
  async add(entry: string): Promise<void> {
    const store = await this.preferences.obtain();
    const reload = this.load();
    // Two Readings of the same entry in one moment both found it new; only the first one adds it.
    if (!this.has(entry)) {
      const entries = [...this.entries, entry];
      runInAction(() => (this.entries = entries));
      store.setStringList(PREFERENCE_KEYS.recentResults, entries);
    }
    debugLog('setCheckedDob cleared');
    await reload;
  }
}
