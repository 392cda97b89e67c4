import { createPreferencesProvider } from '../platform/preferences/preferences';
import { FullStorage, MemoryStorage } from '../testing/test_fakes';
import { DAILY_READINGS, quotaNotSavedMessage, QuotaStore } from './quota_store';

/** Lets every started asynchronous step run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const TODAY = new Date(2024, 1, 5, 14, 30);

/** Device storage that is full while it still holds any of `filling`. */
class FullOf extends MemoryStorage {
  constructor(
    initial: Record<string, string>,
    private readonly filling: readonly string[],
  ) {
    super(initial);
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.filling.some((stored) => this.values.has(stored))) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    await super.setItem(key, value);
  }
}

function quotaOn(storage: MemoryStorage, now = TODAY) {
  const told = jest.fn();
  return { quota: new QuotaStore(createPreferencesProvider(storage), () => now, told), told };
}

describe('the daily reset', () => {
  test.each`
    case                               | stored                                                  | day             | left
    ${'first start'}                   | ${{}}                                                   | ${'2024-02-05'} | ${'3'}
    ${'same day, none left'}           | ${{ prevDate: '2024-02-05', availableAttempts: '0' }}   | ${'2024-02-05'} | ${'0'}
    ${'a later day, none left'}        | ${{ prevDate: '2024-02-04', availableAttempts: '0' }}   | ${'2024-02-05'} | ${'3'}
    ${'a day stored in another form'}  | ${{ prevDate: '05/02/2024', availableAttempts: '1' }}   | ${'2024-02-05'} | ${'3'}
  `('$case: the device ends with day $day and $left left', async ({ stored, day, left }) => {
    const storage = new MemoryStorage(stored);
    const { quota, told } = quotaOn(storage);
    await quota.resetOnNewDay();
    await settle();
    expect([storage.values.get('prevDate'), storage.values.get('availableAttempts')]).toEqual([day, left]);
    expect(told).not.toHaveBeenCalled();
  });
});

describe('the counter', () => {
  test.each`
    stored             | left
    ${undefined}       | ${0}
    ${'2'}             | ${2}
    ${'0'}             | ${0}
    ${'-4'}            | ${0}
    ${'abc'}           | ${0}
    ${'2.5'}           | ${0}
    ${'9'.repeat(30)}  | ${DAILY_READINGS}
    ${'4'}             | ${DAILY_READINGS}
  `('a stored $stored counts as $left left', async ({ stored, left }) => {
    const { quota } = quotaOn(new MemoryStorage(stored === undefined ? {} : { availableAttempts: stored }));
    await expect(quota.readingsLeft()).resolves.toBe(left);
  });

  test.each`
    stored | after
    ${'3'} | ${'2'}
    ${'1'} | ${'0'}
    ${'0'} | ${'0'}
    ${'7'} | ${'2'}
  `('spending one from $stored stores $after', async ({ stored, after }) => {
    const storage = new MemoryStorage({ prevDate: '2024-02-05', availableAttempts: stored });
    const { quota } = quotaOn(storage);
    await quota.spendOne();
    await settle();
    expect(storage.values.get('availableAttempts')).toBe(after);
  });

  test('a refill stores one reading, whatever was left', async () => {
    const storage = new MemoryStorage({ prevDate: '2024-02-05', availableAttempts: '0' });
    const { quota } = quotaOn(storage);
    await quota.refill();
    await expect(quota.readingsLeft()).resolves.toBe(1);
    await settle();
    expect(storage.values.get('availableAttempts')).toBe('1');
  });
});

describe('a phone that refuses the quota', () => {
  test('full from the first start: the readings still count down in this run, and the user is told once', async () => {
    const storage = new FullStorage();
    const { quota, told } = quotaOn(storage);
    await quota.resetOnNewDay();
    await quota.spendOne();
    await quota.spendOne();
    await settle();

    await expect(quota.readingsLeft()).resolves.toBe(1);
    expect(storage.writes).toBeGreaterThanOrEqual(4);
    expect(told.mock.calls).toEqual([[quotaNotSavedMessage()]]);
  });

  test("the app's own backups are freed for the counter; other keys stay", async () => {
    const backups = { 'checked_dob.unreadable': '["Ram:15/08/1990","Si', 'kua_choices.unreadable.2': '{"Ram:15/08/1990":"ma' };
    const storage = new FullOf(
      { ...backups, 'checked_dob.unreadable.notes': 'not ours', 'shop.unreadable': 'not ours', checked_dob: '["Ram:15/08/1990"]' },
      Object.keys(backups),
    );
    const { quota, told } = quotaOn(storage);
    await quota.resetOnNewDay();
    await settle();
    await settle();

    expect(Object.fromEntries(storage.values)).toEqual({
      'checked_dob.unreadable.notes': 'not ours',
      'shop.unreadable': 'not ours',
      checked_dob: '["Ram:15/08/1990"]',
      prevDate: '2024-02-05',
      availableAttempts: '3',
    });
    expect(told).not.toHaveBeenCalled();
  });
});
