import * as fc from 'fast-check';

import { createPreferencesProvider, type KeyValueStorage } from './preferences';

/** Device storage whose writes finish only when the test says so. */
class SlowStorage implements KeyValueStorage {
  readonly durable = new Map<string, string>();
  private pending: (() => void)[] = [];
  loads = 0;

  constructor(initial: Record<string, string | null> = {}) {
    for (const [key, value] of Object.entries(initial)) if (value !== null) this.durable.set(key, value);
  }

  async getAllKeys() {
    this.loads++;
    return [...this.durable.keys()];
  }

  async multiGet(keys: readonly string[]) {
    return keys.map((key) => [key, this.durable.get(key) ?? null] as const);
  }

  setItem(key: string, value: string) {
    return new Promise<void>((resolve) =>
      this.pending.push(() => {
        this.durable.set(key, value);
        resolve();
      }),
    );
  }

  async removeItem(key: string) {
    this.durable.delete(key);
  }

  finishWrites() {
    this.pending.splice(0).forEach((write) => write());
  }
}

describe('PreferencesStore', () => {
  it('has nothing under a key never written', async () => {
    const store = await createPreferencesProvider(new SlowStorage()).obtain();
    expect(store.getString('prevDate')).toBeUndefined();
    expect(store.containsKey('prevDate')).toBe(false);
    expect(store.getStringList('checked_dob')).toBeUndefined();
  });

  it('shows a write at once and keeps it durably once the device has written it', async () => {
    const storage = new SlowStorage();
    const store = await createPreferencesProvider(storage).obtain();
    store.setString('availableAttempts', '2');
    expect(store.getString('availableAttempts')).toBe('2');
    expect(storage.durable.has('availableAttempts')).toBe(false);
    storage.finishWrites();
    await Promise.resolve();
    const restarted = await createPreferencesProvider(storage).obtain();
    expect(restarted.getString('availableAttempts')).toBe('2');
  });

  it('stores a copy of a list and reads back copies', async () => {
    const storage = new SlowStorage();
    const store = await createPreferencesProvider(storage).obtain();
    const list = ['Ram:15/08/1990', 'Guest:01/01/2000'];
    store.setStringList('checked_dob', list);
    list.push('changed later');
    const read = store.getStringList('checked_dob');
    expect(read).toEqual(['Ram:15/08/1990', 'Guest:01/01/2000']);
    read?.push('changed by a reader');
    expect(store.getStringList('checked_dob')).toEqual(['Ram:15/08/1990', 'Guest:01/01/2000']);
    storage.finishWrites();
    await Promise.resolve();
    const restarted = await createPreferencesProvider(storage).obtain();
    expect(restarted.getStringList('checked_dob')).toEqual(['Ram:15/08/1990', 'Guest:01/01/2000']);
  });

  it.each`
    case                          | stored                                                  | read
    ${'plain text'}               | ${'Ram:15/08/1990'}                                     | ${undefined}
    ${'an object'}                | ${'{"0":"Ram:15/08/1990"}'}                             | ${undefined}
    ${'JSON null'}                | ${'null'}                                               | ${undefined}
    ${'a list of numbers'}        | ${'[1,2]'}                                              | ${[]}
    ${'a number among texts'}     | ${'["Ram:15/08/1990",5,"Sita:01/01/2000"]'}             | ${['Ram:15/08/1990', 'Sita:01/01/2000']}
    ${'a null item'}              | ${'["Ram:15/08/1990",null]'}                            | ${['Ram:15/08/1990']}
    ${'a nested list'}            | ${'["Ram:15/08/1990",["Sita:01/01/2000"],"Om:02/02/2002"]'} | ${['Ram:15/08/1990', 'Om:02/02/2002']}
    ${'an object item'}           | ${'[{"name":"x"},"Ram:15/08/1990"]'}                    | ${['Ram:15/08/1990']}
    ${'cut off after an item'}    | ${'["Ram:15/08/1990","Sita:01/01/2000"'}                | ${['Ram:15/08/1990', 'Sita:01/01/2000']}
    ${'cut off inside an item'}   | ${'["Ram:15/08/1990","Sita:01/0'}                       | ${['Ram:15/08/1990']}
    ${'cut off in a nested list'} | ${'["Ram:15/08/1990",["x","y'}                          | ${['Ram:15/08/1990']}
    ${'an escaped quote'}         | ${'["Ram \\"Raja\\":15/08/1990",'}                      | ${['Ram "Raja":15/08/1990']}
  `('keeps the good texts of a damaged list ($case)', async ({ stored, read }) => {
    const store = await createPreferencesProvider(new SlowStorage({ checked_dob: stored })).obtain();
    expect(store.getStringList('checked_dob')).toEqual(read);
  });

  it('keeps an unreadable list under a backup key before it is overwritten', async () => {
    const damaged = '["Ram:15/08/1990",5,"Sita:01/01/2000"]';
    const storage = new SlowStorage({ checked_dob: damaged, 'checked_dob.unreadable': '["older"' });
    const store = await createPreferencesProvider(storage).obtain();

    const written = store.setStringList('checked_dob', ['Ram:15/08/1990', 'Sita:01/01/2000', 'Om:02/02/2002']);
    expect(store.getStringList('checked_dob')).toEqual(['Ram:15/08/1990', 'Sita:01/01/2000', 'Om:02/02/2002']);
    // Nothing is overwritten on the device before the backup is there.
    expect(storage.durable.get('checked_dob')).toBe(damaged);
    for (let round = 0; round < 3; round++) {
      storage.finishWrites();
      await new Promise((resolve) => setImmediate(resolve));
    }
    await expect(written).resolves.toEqual({ ok: true, value: undefined });

    expect(storage.durable.get('checked_dob.unreadable')).toBe('["older"');
    expect(storage.durable.get('checked_dob.unreadable.2')).toBe(damaged);
    expect(JSON.parse(storage.durable.get('checked_dob') ?? '')).toEqual(['Ram:15/08/1990', 'Sita:01/01/2000', 'Om:02/02/2002']);
  });

  it('overwrites an intact list without a backup', async () => {
    const storage = new SlowStorage({ checked_dob: '["Ram:15/08/1990"]' });
    const store = await createPreferencesProvider(storage).obtain();
    store.setStringList('checked_dob', ['Ram:15/08/1990', 'Om:02/02/2002']);
    storage.finishWrites();
    await Promise.resolve();
    expect([...storage.durable.keys()]).toEqual(['checked_dob']);
  });

  it.each([
    ['rejects', () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))],
    ['throws at once', () => {
      throw new Error('disk full');
    }],
  ])('answers a failed durable write (the device %s) and keeps the value for this run', async (_case, setItem) => {
    const storage = new SlowStorage();
    jest.spyOn(storage, 'setItem').mockImplementation(setItem as () => Promise<void>);
    const store = await createPreferencesProvider(storage).obtain();

    const written = await store.setString('availableAttempts', '2');

    expect(written.ok).toBe(false);
    expect(store.getString('availableAttempts')).toBe('2');
  });
});

describe('createPreferencesProvider', () => {
  it('loads the device store once for every caller', async () => {
    const storage = new SlowStorage({ prevDate: '2024-02-05' });
    const provider = createPreferencesProvider(storage);
    const [first, second] = await Promise.all([provider.obtain(), provider.obtain()]);
    expect(first).toBe(second);
    expect(storage.loads).toBe(1);
    expect(first.getString('prevDate')).toBe('2024-02-05');
  });

  it('touches the device storage only once the task it was given runs, and loads it once', async () => {
    const storage = new SlowStorage({ prevDate: '2024-02-05' });
    const waiting: (() => void)[] = [];
    const provider = createPreferencesProvider(storage, (task) => waiting.push(task));
    const first = provider.obtain();
    const second = provider.obtain();
    await Promise.resolve();
    expect(storage.loads).toBe(0);
    expect(waiting).toHaveLength(1);

    waiting[0]();
    const [store, again] = await Promise.all([first, second]);
    expect(store).toBe(again);
    expect(storage.loads).toBe(1);
    expect(store.getString('prevDate')).toBe('2024-02-05');
  });

  it('tries again at once after a failed load', async () => {
    const storage = new SlowStorage({ prevDate: '2024-02-05' });
    jest.spyOn(storage, 'getAllKeys').mockRejectedValueOnce(new Error('disk unavailable'));
    const provider = createPreferencesProvider(storage);
    await expect(provider.obtain().then((store) => store.getString('prevDate'))).resolves.toBe('2024-02-05');
    expect((await provider.obtain()).durability).toBe('device');
  });

  it('keeps the values of this run in memory when the device storage cannot be read at all', async () => {
    const storage = new SlowStorage({ prevDate: '2024-02-05' });
    jest.spyOn(storage, 'getAllKeys').mockRejectedValue(new DOMException('The operation is insecure.', 'SecurityError'));
    const write = jest.spyOn(storage, 'setItem');
    const provider = createPreferencesProvider(storage);

    const store = await provider.obtain();
    expect(store.durability).toBe('memoryOnly');
    expect(store.getString('prevDate')).toBeUndefined();
    await expect(store.setString('availableAttempts', '3')).resolves.toEqual({ ok: true, value: undefined });
    expect(store.getString('availableAttempts')).toBe('3');
    expect(await provider.obtain()).toBe(store);
    // The device's own values are not overwritten by a run that could not read them.
    expect(write).not.toHaveBeenCalled();
  });
});

describe('stored lists under damage', () => {
  const PROPERTY_RUNS = { seed: 2024, numRuns: 200 } as const;
  const entry = fc
    .record({ name: fc.string({ maxLength: 12 }), day: fc.integer({ min: 1, max: 28 }), month: fc.integer({ min: 1, max: 12 }), year: fc.integer({ min: 1900, max: 2099 }) })
    .map(({ name, day, month, year }) => `${name}:${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}/${year}`);
  const notText = fc.oneof(fc.integer(), fc.double(), fc.boolean(), fc.constant(null), fc.array(fc.jsonValue(), { maxLength: 3 }), fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 3 }));

  test('every good entry survives one bad item anywhere in the list, and the old value is kept aside on the next write', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(entry, { minLength: 1, maxLength: 8 }), notText, fc.nat(), async (good, bad, at) => {
        const position = at % (good.length + 1);
        const stored = JSON.stringify([...good.slice(0, position), bad, ...good.slice(position)]);
        const storage = new SlowStorage({ checked_dob: stored });
        const store = await createPreferencesProvider(storage).obtain();

        expect(store.getStringList('checked_dob')).toEqual(good);

        store.setStringList('checked_dob', [...good, 'Neha:29/11/1993']);
        for (let round = 0; round < 3; round++) {
          storage.finishWrites();
          await new Promise((resolve) => setImmediate(resolve));
        }
        expect(storage.durable.get('checked_dob.unreadable')).toBe(stored);
        expect(JSON.parse(storage.durable.get('checked_dob') ?? '')).toEqual([...good, 'Neha:29/11/1993']);
      }),
      PROPERTY_RUNS,
    );
  });

  test('every good entry survives a list cut off anywhere after it', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(entry, { minLength: 1, maxLength: 8 }), fc.nat(), async (good, cut) => {
        const whole = JSON.stringify(good);
        const cutAt = 1 + (cut % (whole.length - 1));
        const store = await createPreferencesProvider(new SlowStorage({ checked_dob: whole.slice(0, cutAt) })).obtain();
        const complete = good.filter((_, index) => JSON.stringify(good.slice(0, index + 1)).length - 1 <= cutAt);
        expect(store.getStringList('checked_dob')).toEqual(complete);
      }),
      PROPERTY_RUNS,
    );
  });

  test('a bad value under another key leaves the list as it was', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(entry, { maxLength: 6 }), fc.string(), fc.string(), async (good, key, junk) => {
        fc.pre(key !== 'checked_dob');
        const store = await createPreferencesProvider(new SlowStorage({ [key]: junk, checked_dob: JSON.stringify(good) })).obtain();
        expect(store.getStringList('checked_dob')).toEqual(good);
        expect(store.getString(key)).toBe(junk);
      }),
      PROPERTY_RUNS,
    );
  });
});
