import { readStoredFamily, storedFamilyText, type FamilyMember } from '../models/family_member';
import { createPreferencesProvider, type KeyValueStorage } from '../platform/preferences';
import { MemoryStorage } from '../test_fakes';
import { FAMILY_LIMIT, FAMILY_MESSAGES, FamilyStore, type MemberDraft } from './family_store';
import type { UserMessage } from './outcome_messages';

const KEY = 'family_members';

const asha: FamilyMember = { id: 'a', name: 'Asha', relation: 'self', dateText: '15/08/1990' };
const ravi: FamilyMember = { id: 'r', name: 'Ravi Kumar', relation: 'spouse', dateText: '29/11/1993' };
const neha: FamilyMember = { id: 'n', name: 'Neha', relation: 'daughter', dateText: '01/01/2015' };

/** Device storage that reads but refuses every write, as a full disk does. */
class FullStorage extends MemoryStorage {
  async setItem(): Promise<void> {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}

/** Device storage that refuses writes under the given keys only. */
class RefusingStorage extends MemoryStorage {
  constructor(
    initial: Record<string, string>,
    private readonly refused: (key: string) => boolean,
  ) {
    super(initial);
  }
  async setItem(key: string, value: string): Promise<void> {
    if (this.refused(key)) throw new Error(`refused ${key}`);
    return super.setItem(key, value);
  }
}

class BlockedStorage implements KeyValueStorage {
  async getAllKeys(): Promise<string[]> {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  }
  async multiGet(): Promise<[string, string | null][]> {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  }
  async setItem(): Promise<void> {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  }
  async removeItem(): Promise<void> {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function openFamily(storage: KeyValueStorage, now = () => new Date(2024, 1, 5, 9, 0)) {
  const told: UserMessage[] = [];
  let next = 0;
  const store = new FamilyStore({
    preferences: createPreferencesProvider(storage),
    now,
    tell: (message) => told.push(message),
    newId: () => `id${++next}`,
  });
  await store.load();
  return { store, told };
}

const draft = (name: string, relation: MemberDraft['relation'] = 'other', dateText = '05/01/1990'): MemberDraft => ({ name, relation, dateText });

describe('reading the stored family', () => {
  test.each([
    ['nothing stored', undefined, [], true],
    ['a whole list', storedFamilyText([asha, ravi]), [asha, ravi], true],
    ['not JSON (a write cut short)', '{"version":1,"members":[{"id":"a"', [], false],
    ['not an object', '[1,2]', [], false],
    ['a newer format', JSON.stringify({ version: 2, members: [asha] }), [asha], false],
    [
      'one damaged member among good ones',
      JSON.stringify({ version: 1, members: [asha, { id: 'x', name: '', relation: 'son', dateText: '01/01/2000' }, { ...ravi, dateText: '31/02/1993' }, neha, 7] }),
      [asha, neha],
      false,
    ],
    ['an unknown relation', JSON.stringify({ version: 1, members: [{ ...ravi, relation: 'uncle' }, neha] }), [neha], false],
    ['the same id twice', JSON.stringify({ version: 1, members: [asha, { ...ravi, id: 'a' }] }), [asha], false],
    ['a second "self"', JSON.stringify({ version: 1, members: [asha, { ...ravi, relation: 'self' }] }), [asha, { ...ravi, relation: 'other' }], false],
  ])('%s', async (_case, raw, members, isIntact) => {
    if (raw !== undefined) expect(readStoredFamily(raw)).toEqual({ members, isIntact });
    const { store } = await openFamily(new MemoryStorage(raw === undefined ? {} : { [KEY]: raw }));
    expect(store.members).toEqual(members);
  });
});

describe('saving members', () => {
  test('a saved member is there after a restart, in the versioned form', async () => {
    const storage = new MemoryStorage();
    const { store } = await openFamily(storage);
    const saved = await store.save(draft('  ravi   kumar ', 'spouse', '29/11/1993'));
    await settle();

    expect(saved).toMatchObject({ kind: 'saved', member: { name: 'ravi kumar', relation: 'spouse', dateText: '29/11/1993' } });
    expect(JSON.parse(storage.values.get(KEY) ?? '')).toMatchObject({ version: 1, members: [{ name: 'ravi kumar' }] });
    const { store: restarted } = await openFamily(storage);
    expect(restarted.members).toEqual(store.members);
  });

  test('two saves made in the same moment both stay, on the phone too', async () => {
    const storage = new MemoryStorage();
    const { store } = await openFamily(storage);
    await Promise.all([store.save(draft('Ravi')), store.save(draft('Neha')), store.remove('missing')]);
    await settle();

    expect(store.members.map((member) => member.name)).toEqual(['Ravi', 'Neha']);
    expect(readStoredFamily(storage.values.get(KEY) ?? '').members.map((member) => member.name)).toEqual(['Ravi', 'Neha']);
  });

  test.each([
    ['an empty name', draft(''), FAMILY_MESSAGES.emptyName],
    ['a name of spaces only', draft('   '), FAMILY_MESSAGES.emptyName],
    ['an impossible date', draft('Ravi', 'other', '31/02/1993'), FAMILY_MESSAGES.invalidDate],
  ])('%s is refused and nothing is stored', async (_case, input, message) => {
    const storage = new MemoryStorage();
    const { store } = await openFamily(storage);
    expect(await store.save(input)).toEqual({ kind: 'refused', message });
    await settle();
    expect(store.members).toEqual([]);
    expect(storage.values.has(KEY)).toBe(false);
  });

  test(`the member after ${FAMILY_LIMIT} is refused; changing one of them still works`, async () => {
    const full = Array.from({ length: FAMILY_LIMIT }, (_, n): FamilyMember => ({ id: `m${n}`, name: `Member ${n}`, relation: 'other', dateText: '05/01/1990' }));
    const { store } = await openFamily(new MemoryStorage({ [KEY]: storedFamilyText(full) }));

    expect(await store.save(draft('One more'))).toEqual({ kind: 'refused', message: FAMILY_MESSAGES.full });
    expect(store.members).toHaveLength(FAMILY_LIMIT);
    expect(await store.save(draft('Member 3', 'friend'))).toMatchObject({ kind: 'saved' });
    expect(store.member('m3')?.relation).toBe('friend');
  });

  test('the same name and date saved again changes that member instead of adding another', async () => {
    const { store } = await openFamily(new MemoryStorage({ [KEY]: storedFamilyText([ravi]) }));
    await store.save(draft('Ravi Kumar', 'brother', '29/11/1993'));
    expect(store.members).toEqual([{ ...ravi, relation: 'brother' }]);
  });

  test('an edit changes name and relation, keeps the id and the date', async () => {
    const { store } = await openFamily(new MemoryStorage({ [KEY]: storedFamilyText([asha, ravi]) }));
    await store.save({ name: 'Ravi K', relation: 'friend', dateText: '01/01/2001' }, { id: 'r' });
    expect(store.members).toEqual([asha, { id: 'r', name: 'Ravi K', relation: 'friend', dateText: '29/11/1993' }]);
    expect(await store.save(draft('Ravi'), { id: 'gone' })).toEqual({ kind: 'refused', message: FAMILY_MESSAGES.notFound });
  });

  test('"मैं" moves to another member only once asked, and the previous one becomes "अन्य"', async () => {
    const { store } = await openFamily(new MemoryStorage({ [KEY]: storedFamilyText([asha, ravi]) }));

    expect(await store.save(draft('Ravi Kumar', 'self', '29/11/1993'))).toEqual({ kind: 'needsSelfMove', currentSelf: asha, message: null });
    expect(store.self).toEqual(asha);

    await store.save(draft('Ravi Kumar', 'self', '29/11/1993'), { moveSelf: true });
    expect(store.members.map((member) => member.relation)).toEqual(['other', 'self']);
    // Saving "मैं" as "मैं" again asks nothing.
    expect(await store.save(draft('Ravi Kumar', 'self', '29/11/1993'))).toMatchObject({ kind: 'saved' });
  });
});

describe('removing and bringing back', () => {
  test('a removed member comes back in its old place', async () => {
    const storage = new MemoryStorage({ [KEY]: storedFamilyText([asha, ravi, neha]) });
    const { store } = await openFamily(storage);

    const removed = await store.remove('r');
    expect(removed.message.action?.label).toBe('वापस लाएँ');
    expect(store.members).toEqual([asha, neha]);

    await store.undoRemove();
    await settle();
    expect(store.members).toEqual([asha, ravi, neha]);
    expect(readStoredFamily(storage.values.get(KEY) ?? '').members).toEqual([asha, ravi, neha]);
    // Only once.
    await store.undoRemove();
    expect(store.members).toEqual([asha, ravi, neha]);
  });

  test('a removed "मैं" comes back as "अन्य" when another "मैं" was saved meanwhile', async () => {
    const { store } = await openFamily(new MemoryStorage({ [KEY]: storedFamilyText([asha, ravi]) }));
    await store.remove('a');
    await store.save(draft('Ravi Kumar', 'self', '29/11/1993'));
    await store.undoRemove();
    expect(store.members).toEqual([{ ...asha, relation: 'other' }, { ...ravi, relation: 'self' }]);
  });
});

describe('storage you can trust', () => {
  test('an unreadable value is backed up before the first write replaces it', async () => {
    const damaged = '{"version":1,"members":[{"id":"a","name":"Asha"';
    const storage = new MemoryStorage({ [KEY]: damaged });
    const { store, told } = await openFamily(storage);

    await store.save(draft('Ravi'));
    await store.save(draft('Neha'));
    await settle();

    expect(storage.values.get(`${KEY}.unreadable`)).toBe(damaged);
    expect(readStoredFamily(storage.values.get(KEY) ?? '').members.map((member) => member.name)).toEqual(['Ravi', 'Neha']);
    expect([...storage.values.keys()].filter((key) => key.startsWith(`${KEY}.unreadable`))).toHaveLength(1);
    expect(told).toEqual([]);
  });

  test('without its backup on the phone, the unreadable value is not overwritten there', async () => {
    const damaged = 'not json';
    const storage = new RefusingStorage({ [KEY]: damaged }, (key) => key.includes('.unreadable'));
    const { store, told } = await openFamily(storage);

    await store.save(draft('Ravi'));
    await store.save(draft('Neha'));
    await settle();

    expect(storage.values.get(KEY)).toBe(damaged);
    expect(store.members.map((member) => member.name)).toEqual(['Ravi', 'Neha']);
    expect(told).toEqual([FAMILY_MESSAGES.writeFailed]);
  });

  test.each([
    ['full', () => new FullStorage(), FAMILY_MESSAGES.writeFailed],
    ['unavailable', () => new BlockedStorage(), FAMILY_MESSAGES.memoryOnly],
  ])('storage that is %s is told once, and the members stay for this run', async (_case, storage, message) => {
    const { store, told } = await openFamily(storage());
    await store.save(draft('Ravi'));
    await store.save(draft('Neha'));
    await store.remove('id1');
    await settle();

    expect(told).toEqual([message]);
    expect(store.members.map((member) => member.name)).toEqual(['Neha']);
  });
});

describe('the day of the today numbers', () => {
  test('follows the local day and moves on only when it changes', async () => {
    let now = new Date(2024, 1, 5, 9, 0);
    const { store } = await openFamily(new MemoryStorage({ [KEY]: storedFamilyText([asha]) }), () => now);
    const first = store.todayDate;

    now = new Date(2024, 1, 5, 23, 59);
    store.refreshToday();
    expect(store.todayDate).toBe(first);

    now = new Date(2024, 1, 6, 0, 1);
    store.refreshToday();
    expect([store.today, store.todayDate]).toEqual(['2024-02-06', now]);
  });
});
