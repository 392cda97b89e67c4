import { makeObservable, observable, runInAction } from 'mobx';

import { dateTimeText } from '../dates';
import { parseDecimalInteger } from '../digit_rules';
import type { PreferencesProvider } from '../platform/preferences';
import { PREFERENCE_KEYS } from './preference_keys';

/** Readings a new day starts with. */
export const DAILY_READINGS = 3;
/** Readings a watched rewarded ad gives back. */
export const REFILL_READINGS = 1;

/** The daily reading quota, kept in the preferences. */
export class QuotaStore {
  /** The stored counter as the home screen shows it, following every write; null until first read. */
  readingsLeftToday: number | null = null;

  constructor(
    private readonly preferences: PreferencesProvider,
    private readonly now: () => Date,
  ) {
    makeObservable(this, { readingsLeftToday: observable });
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
      store.setString(PREFERENCE_KEYS.quotaDay, today);
      store.setString(PREFERENCE_KEYS.readingsLeft, String(DAILY_READINGS));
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
    store.setString(PREFERENCE_KEYS.readingsLeft, String(Math.max(0, left - 1)));
    this.show(store.getString(PREFERENCE_KEYS.readingsLeft));
  }

  async refill(): Promise<void> {
    const store = await this.preferences.obtain();
    store.setString(PREFERENCE_KEYS.readingsLeft, String(REFILL_READINGS));
    this.show(store.getString(PREFERENCE_KEYS.readingsLeft));
  }
}

function clampReadings(stored: string | undefined): number {
  const value = parseDecimalInteger(stored ?? '');
  if (value === null || value < 0) return 0;
  return Math.min(value, DAILY_READINGS);
}
