import { makeObservable, observable, runInAction } from 'mobx';

import { dateTimeText } from '../engine/dates';
import { parseDecimalInteger } from '../engine/digit_rules';
import type { PreferencesProvider, PreferencesStore } from '../platform/preferences/preferences';
import { startDetached } from '../diagnostics/uncaught_errors';
import { texts } from './current_texts';
import { alertMessage, type UserMessage } from './outcome_messages';
import { PREFERENCE_KEYS } from './preference_keys';

/** Readings a new day starts with. */
export const DAILY_READINGS = 3;
/** Readings a watched rewarded ad gives back. */
export const REFILL_READINGS = 1;

/** What the user is told, once a run, when the phone refuses the quota's values. */
export const quotaNotSavedMessage = (): UserMessage => alertMessage(texts().quotaNotSaved);

/** The daily reading quota, kept in the preferences. */
export class QuotaStore {
  private hasToldNotSaved = false;
  private freeingBackups: Promise<unknown> | null = null;
  /** The stored counter as the home screen shows it, following every write; null until first read. */
  readingsLeftToday: number | null = null;

  constructor(
    private readonly preferences: PreferencesProvider,
    private readonly now: () => Date,
    /** Where a message the person should know about outside an action goes. */
    private readonly tell: (message: UserMessage) => void,
  ) {
    makeObservable<QuotaStore, 'show'>(this, { readingsLeftToday: observable, show: false });
  }

  private show(stored: string | undefined): void {
    const left = clampReadings(stored);
    runInAction(() => (this.readingsLeftToday = left));
  }

  /** A new calendar day starts with the full quota; the day is waited for, the writes are not. */
  async resetOnNewDay(): Promise<void> {
    const store = await this.preferences.obtain();
    const today = dateTimeText(this.now()).substring(0, 10);
    if (String(store.getString(PREFERENCE_KEYS.quotaDay) ?? null) !== today) {
      this.write(store, PREFERENCE_KEYS.quotaDay, today);
      this.write(store, PREFERENCE_KEYS.readingsLeft, String(DAILY_READINGS));
    }
    this.show(store.getString(PREFERENCE_KEYS.readingsLeft));
  }

  /** Readings left today; a missing or unreadable counter counts as none, a counter out of range is brought back into it. */
  async readingsLeft(): Promise<number> {
    const store = await this.preferences.obtain();
    this.show(store.getString(PREFERENCE_KEYS.readingsLeft));
    return clampReadings(store.getString(PREFERENCE_KEYS.readingsLeft));
  }

  /** Spends one reading, counted down from the stored value as it is now. */
  async spendOne(): Promise<void> {
    const store = await this.preferences.obtain();
    const left = clampReadings(store.getString(PREFERENCE_KEYS.readingsLeft));
    this.write(store, PREFERENCE_KEYS.readingsLeft, String(Math.max(0, left - 1)));
    this.show(store.getString(PREFERENCE_KEYS.readingsLeft));
  }

  async refill(): Promise<void> {
    const store = await this.preferences.obtain();
    this.write(store, PREFERENCE_KEYS.readingsLeft, String(REFILL_READINGS));
    this.show(store.getString(PREFERENCE_KEYS.readingsLeft));
  }

  /**
   * Writes without waiting. A counter the phone refuses would come back full on the next start, so
   * the backups the app itself made are freed for it first; if that does not help, the user is told.
   */
  private write(store: PreferencesStore, key: string, value: string): void {
    startDetached(
      store.setString(key, value).then(async (written) => {
        if (written.ok) return;
        // Freed once a run; every refused write waits for that and is tried again.
        this.freeingBackups ??= Promise.all(store.backupKeysOf(Object.values(PREFERENCE_KEYS)).map((backup) => store.remove(backup)));
        await this.freeingBackups;
        // A later write of the same key may have come meanwhile; its value is the one to keep.
        const current = store.getString(key);
        if (current === undefined || (await store.setString(key, current)).ok) return;
        if (this.hasToldNotSaved) return;
        this.hasToldNotSaved = true;
        this.tell(quotaNotSavedMessage());
      }),
    );
  }

  /**
   * The daily gate of a request whose entries passed their checks, given the readings that were
   * left when it was tapped: with one left, `open` shows the result and one reading is spent;
   * with none, the quota is refilled by one and the rewarded ad shown instead.
   */
  async spendOrRefill(readingsLeft: number, open: () => void, showRefillAd: () => void): Promise<'spent' | 'refilled'> {
    if (readingsLeft <= 0) {
      await this.refill();
      showRefillAd();
      return 'refilled';
    }
    open();
    await this.spendOne();
    return 'spent';
  }
}

function clampReadings(stored: string | undefined): number {
  const value = parseDecimalInteger(stored ?? '');
  if (value === null || value < 0) return 0;
  return Math.min(value, DAILY_READINGS);
}
