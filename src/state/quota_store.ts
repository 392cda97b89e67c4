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
  constructor(
    private readonly preferences: PreferencesProvider,
    private readonly now: () => Date,
  ) {}

  /** A new calendar day starts with the full quota; the day is waited for, the writes are not. */
  async resetOnNewDay(): Promise<void> {
    const store = await this.preferences.obtain();
    const today = dateTimeText(this.now()).substring(0, 10);
    if (String(store.getString(PREFERENCE_KEYS.quotaDay) ?? null) === today) return;
    store.setString(PREFERENCE_KEYS.quotaDay, today);
    store.setString(PREFERENCE_KEYS.readingsLeft, String(DAILY_READINGS));
  }

  /** Readings left today; a missing or unreadable counter counts as none, a counter out of range is brought back into it. */
  async readingsLeft(): Promise<number> {
    const store = await this.preferences.obtain();
    return clampReadings(store.getString(PREFERENCE_KEYS.readingsLeft));
  }

  /** Spends one reading, counted down from the stored value as it is now. */
  async spendOne(): Promise<void> {
    const store = await this.preferences.obtain();
    const left = clampReadings(store.getString(PREFERENCE_KEYS.readingsLeft));
    store.setString(PREFERENCE_KEYS.readingsLeft, String(Math.max(0, left - 1)));
  }

  async refill(): Promise<void> {
    const store = await this.preferences.obtain();
    store.setString(PREFERENCE_KEYS.readingsLeft, String(REFILL_READINGS));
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
