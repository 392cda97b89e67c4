import { makeObservable, observableRef, runInAction } from 'mobx';

import { debugLog } from '../diagnostics/debug_log';
import type { PreferencesProvider } from '../platform/preferences/preferences';
import { startDetached } from '../diagnostics/uncaught_errors';
import { texts } from './current_texts';
import { alertMessage, type UserMessage } from './outcome_messages';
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

/** What the user is told, once a run, when the recent results cannot be kept on the phone. */
export const STORAGE_MESSAGES = {
  get memoryOnly() {
    return alertMessage(texts().storageMemoryOnly);
  },
  get writeFailed() {
    return alertMessage(texts().storageWriteFailed);
  },
} as const satisfies Record<string, UserMessage>;

/** The recent results, oldest first, as stored; the home screen shows them newest first. */
export class RecentResultsStore {
  entries: string[] = [];
  private hasToldStorageProblem = false;

  constructor(
    private readonly preferences: PreferencesProvider,
    /** Where a message the person should know about outside an action goes. */
    private readonly tell: (message: UserMessage) => void,
  ) {
    makeObservable(this, { entries: observableRef });
  }

  /** Loads the stored list; texts that are not entries of a list are left out, the rest is kept. */
  async load(): Promise<void> {
    const store = await this.preferences.obtain();
    if (store.durability === 'memoryOnly') this.tellOnce(STORAGE_MESSAGES.memoryOnly);
    const list = store.containsKey(PREFERENCE_KEYS.recentResults) ? (store.getStringList(PREFERENCE_KEYS.recentResults) ?? []) : [];
    runInAction(() => (this.entries = list));
  }

  has(entry: string): boolean {
    return this.entries.includes(entry);
  }

  /** Adds an entry that is not in the list yet and stores the list; a write the phone refuses is told once. */
  async add(entry: string): Promise<void> {
    const store = await this.preferences.obtain();
    const reload = this.load();
    // Two Readings of the same entry in one moment both found it new; only the first one adds it.
    if (!this.has(entry)) {
      const entries = [...this.entries, entry];
      runInAction(() => (this.entries = entries));
      startDetached(
        store.setStringList(PREFERENCE_KEYS.recentResults, entries).then((written) => {
          if (!written.ok) this.tellOnce(STORAGE_MESSAGES.writeFailed);
        }),
      );
    }
    debugLog('setCheckedDob cleared');
    await reload;
  }

  private tellOnce(message: UserMessage): void {
    if (this.hasToldStorageProblem) return;
    this.hasToldStorageProblem = true;
    this.tell(message);
  }
}
