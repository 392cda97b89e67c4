import { NAME_MAX_LENGTH, readStoredFamily, storedFamilyText, type FamilyMember } from '../models/family_member';
import { createPreferencesProvider, type KeyValueStorage } from '../platform/preferences/preferences';
import { BlockedStorage, FullStorage, MemoryStorage } from '../testing/test_fakes';
import { FAMILY_LIMIT, FAMILY_MESSAGES, FamilyStore, type MemberDraft } from './family_store';
import type { UserMessage } from './outcome_messages';

const KEY = 'family_members';

const asha: FamilyMember = { id: 'a', name: 'Asha', relation: 'self', dateText: '15/08/1990' };
const ravi: FamilyMember = { id: 'r', name: 'Ravi Kumar', relation: 'spouse', dateText: '29/11/1993' };
const neha: FamilyMember = { id: 'n', name: 'Neha', relation: 'daughter', dateText: '01/01/2015' };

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

/** The stored form of `members` with its last `dropped` characters missing, as a write that never finished leaves it. */
const cutOff = (members: FamilyMember[], dropped: number) => storedFamilyText(members).slice(0, -dropped);

const numbered = (count: number) =>
  Array.from({ length: count }, (_, n): FamilyMember => ({ id: `m${n}`, name: `Member ${n}`, relation: 'other', dateText: '05/01/1990' }));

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
    ['cut off inside its last member', cutOff([asha, ravi, neha], 12), [asha, ravi], false],
    ['cut off right after a member', `${storedFamilyText([asha, ravi]).slice(0, -2)},{"id":`, [asha, ravi], false],
    ['cut off after the list', cutOff([asha, ravi], 1), [asha, ravi], false],
    [
      'cut off, with quotes and brackets inside the names',
      cutOff([{ ...asha, name: 'Asha "}]{" Devi' }, { ...ravi, name: 'Ravi \\' }, neha], 5),
      [{ ...asha, name: 'Asha "}]{" Devi' }, { ...ravi, name: 'Ravi \\' }],
      false,
    ],
    ['cut off inside its first member', '{"version":1,"members":[{"id":"a","name":"As', [], false],
    [
      'names as an older version kept them: direction controls, a joiner left by a cut',
      JSON.stringify({ version: 1, members: [{ ...asha, name: '\u202Eevil\u202C Asha' }, { ...ravi, name: 'Ravi 👨\u200D' }, { ...neha, name: '\u2066\u2069' }] }),
      [{ ...asha, name: 'evil Asha' }, { ...ravi, name: 'Ravi 👨' }],
      false,
    ],
    [`exactly ${FAMILY_LIMIT}`, storedFamilyText(numbered(FAMILY_LIMIT)), numbered(FAMILY_LIMIT), true],
    [`over ${FAMILY_LIMIT}: the first ${FAMILY_LIMIT} are read`, storedFamilyText(numbered(40)), numbered(FAMILY_LIMIT), false],
    [`over ${FAMILY_LIMIT} and cut off`, cutOff(numbered(20_000), 3), numbered(FAMILY_LIMIT), false],
  ])('%s', async (_case, raw, members, isIntact) => {
    if (raw !== undefined) expect(readStoredFamily(raw)).toEqual({ members, isIntact });
    const { store } = await openFamily(new MemoryStorage(raw === undefined ? {} : { [KEY]: raw }));
    expect(store.members).toEqual(members);
  });
});

describe('saving members', () => {
  const long = (tail: string) => 'a'.repeat(NAME_MAX_LENGTH - 2) + tail;

  test.each([
    ['direction controls are dropped', '\u202Eevil\u202C Asha', 'evil Asha'],
    ['isolates are dropped, and the spaces they stood between', 'Asha \u2066 \u2069 Devi', 'Asha Devi'],
    ['an emoji family across the cut goes whole', long('👨‍👩‍👧'), long('')],
    ['a flag across the cut goes whole', long('x🇮🇳'), long('x')],
    ['a conjunct across the cut goes whole', long('क्ष'), long('')],
    ['a letter with its vowel sign at the cut stays whole', long('कि'), long('कि')],
  ])('a name as saved: %s', async (_case, typed, saved) => {
    const storage = new MemoryStorage();
    const { store } = await openFamily(storage);
    expect(await store.save(draft(typed))).toMatchObject({ kind: 'saved', member: { name: saved } });
    await settle();
    expect(readStoredFamily(storage.values.get(KEY) ?? '')).toEqual({ members: [expect.objectContaining({ name: saved })], isIntact: true });
    expect(store.find(typed, '05/01/1990')?.name).toBe(saved);
  });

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
    ['a name of direction controls only', draft('\u202E \u202C'), FAMILY_MESSAGES.emptyName],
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

    await store.undoRemove('r');
    await settle();
    expect(store.members).toEqual([asha, ravi, neha]);
    expect(readStoredFamily(storage.values.get(KEY) ?? '').members).toEqual([asha, ravi, neha]);
    // Only once.
    await store.undoRemove('r');
    expect(store.members).toEqual([asha, ravi, neha]);
  });

  test('a removed "मैं" comes back as "अन्य" when another "मैं" was saved meanwhile', async () => {
    const { store } = await openFamily(new MemoryStorage({ [KEY]: storedFamilyText([asha, ravi]) }));
    await store.remove('a');
    await store.save(draft('Ravi Kumar', 'self', '29/11/1993'));
    await store.undoRemove('a');
    expect(store.members).toEqual([{ ...asha, relation: 'other' }, { ...ravi, relation: 'self' }]);
  });

  const bina: FamilyMember = { id: 'b', name: 'Bina', relation: 'sister', dateText: '02/03/1992' };
  const chetan: FamilyMember = { id: 'c', name: 'Chetan', relation: 'brother', dateText: '04/05/1994' };

  test.each([
    ['Bina, then Chetan; both brought back in that order', ['b', 'c'], [0, 1]],
    ['Bina, then Chetan; brought back the other way round', ['b', 'c'], [1, 0]],
    ['Chetan, then Bina; both brought back in that order', ['c', 'b'], [0, 1]],
    ['Chetan, then Bina; brought back the other way round', ['c', 'b'], [1, 0]],
  ])('each message brings back its own member, in its old place: %s', async (_case, removals, undoOrder) => {
    const storage = new MemoryStorage({ [KEY]: storedFamilyText([asha, bina, chetan]) });
    const { store } = await openFamily(storage);
    const messages = [];
    for (const id of removals) messages.push((await store.remove(id)).message);

    const shown = [];
    for (const index of undoOrder) {
      messages[index].action?.run();
      await settle();
      shown.push(store.members.map((member) => member.name));
    }

    const firstBack = removals[undoOrder[0]] === 'b' ? ['Asha', 'Bina'] : ['Asha', 'Chetan'];
    expect(shown).toEqual([firstBack, ['Asha', 'Bina', 'Chetan']]);
    expect(readStoredFamily(storage.values.get(KEY) ?? '').members).toEqual([asha, bina, chetan]);
  });

  test('a member removed from a full family comes back even when a new one took its place', async () => {
    const full = numbered(FAMILY_LIMIT);
    const storage = new MemoryStorage({ [KEY]: storedFamilyText(full) });
    const { store, told } = await openFamily(storage);

    const { message } = await store.remove('m3');
    expect(await store.save(draft('Newcomer'))).toMatchObject({ kind: 'saved' });
    message.action?.run();
    await settle();

    expect(store.members.map((member) => member.id)).toEqual([...full.map((member) => member.id), 'id1']);
    expect(readStoredFamily(storage.values.get(KEY) ?? '').members.map((member) => member.id)).toContain('m3');
    expect(told).toEqual([]);
  });

  test('a removed member saved again meanwhile is not brought back a second time', async () => {
    const { store } = await openFamily(new MemoryStorage({ [KEY]: storedFamilyText([asha, ravi]) }));
    const { message } = await store.remove('r');
    await store.save(draft('Ravi Kumar', 'friend', '29/11/1993'));
    message.action?.run();
    await settle();
    expect(store.members).toEqual([asha, { id: 'id1', name: 'Ravi Kumar', relation: 'friend', dateText: '29/11/1993' }]);
  });
});

describe('storage you can trust', () => {
  test.each([
    ['cut off inside its last member', cutOff([asha, ravi, neha], 12), ['Asha', 'Ravi Kumar']],
    [`holding 40 members`, storedFamilyText(numbered(40)), numbered(FAMILY_LIMIT).map((member) => member.name)],
  ])('a family %s shows what it can, and the value found is backed up once', async (_case, raw, shown) => {
    const storage = new MemoryStorage({ [KEY]: raw });
    const { store, told } = await openFamily(storage);
    expect(store.members.map((member) => member.name)).toEqual(shown);

    const first = store.members[0];
    const { message } = await store.remove(first.id);
    message.action?.run();
    await settle();
    await store.save(draft(first.name, 'friend', first.dateText));
    await settle();
    const { store: restarted } = await openFamily(storage);

    expect(restarted.members.map((member) => member.name)).toEqual(shown);
    expect(storage.values.get(`${KEY}.unreadable`)).toBe(raw);
    expect([...storage.values.keys()].filter((key) => key.startsWith(`${KEY}.unreadable`))).toHaveLength(1);
    expect(told).toEqual([]);
  });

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
