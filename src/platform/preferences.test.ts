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
    case                   | stored
    ${'not JSON'}          | ${'["Ram:15/08/1990"'}
    ${'plain text'}        | ${'Ram:15/08/1990'}
    ${'an object'}         | ${'{"0":"Ram:15/08/1990"}'}
    ${'a list of numbers'} | ${'[1,2]'}
    ${'a mixed list'}      | ${'["Ram:15/08/1990",null]'}
    ${'JSON null'}         | ${'null'}
  `('reads a corrupted list ($case) as absent', async ({ stored }) => {
    const store = await createPreferencesProvider(new SlowStorage({ checked_dob: stored })).obtain();
    expect(store.getStringList('checked_dob')).toBeUndefined();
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

  it('tries again after a failed load', async () => {
    const storage = new SlowStorage({ prevDate: '2024-02-05' });
    const failOnce = jest.spyOn(storage, 'getAllKeys').mockRejectedValueOnce(new Error('disk unavailable'));
    const provider = createPreferencesProvider(storage);
    await expect(provider.obtain()).rejects.toThrow('disk unavailable');
    failOnce.mockRestore();
    await expect(provider.obtain().then((store) => store.getString('prevDate'))).resolves.toBe('2024-02-05');
  });
});
