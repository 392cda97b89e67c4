import { createPreferencesProvider, type PreferencesProvider } from '../platform/preferences/preferences';
import { fakeForeground, MemoryStorage, testReading } from '../testing/test_fakes';
import { kuaNotSavedMessage, MoreCalculationsStore, parseKuaChoices } from './more_calculations_store';
import { PREFERENCE_KEYS } from './preference_keys';

/** The Reading of Ram Kumar, 29/11/1993 (Moolank 2, Bhagyank 8), or of another name or date. */
const ram = ({ name = 'ram kumar', dateText = '29/11/1993' }: { name?: string; dateText?: string } = {}) => testReading(name, dateText);
const RAM_1993 = ram();

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function makeStore(initial: Record<string, string> = {}, today = new Date(2025, 9, 15, 10)) {
  const device = new MemoryStorage(initial);
  const store = new MoreCalculationsStore(createPreferencesProvider(device), () => today, fakeForeground().onForeground, () => undefined);
  return { device, store };
}

describe('what the section shows for 29/11/1993', () => {
  test('steps, name numbers with relations, arrows, repeats, personal numbers', () => {
    const { store } = makeStore();
    store.openReading(ram({ name: 'Hrithik Roshan' }));

    expect(store.steps).toEqual({
      moolankLine: 'मूलांक: 2 + 9 = 11 → 1 + 1 = 2 (मास्टर अंक 11)',
      bhagyankLine: 'भाग्यांक: 2 + 9 + 1 + 1 + 1 + 9 + 9 + 3 = 35 → 3 + 5 = 8',
    });
    expect(store.nameNumbers?.chaldean.line).toBe('कैल्डियन: 43 → 7');
    expect(store.nameNumbers?.pythagorean.line).toBe('पाइथागोरस: 77 → 14 → 5');
    expect(store.nameRelations).toEqual({ moolank: 'neutral', bhagyank: 'enemy' });
    expect(store.arrows).toEqual({ strength: [], weakness: [{ id: 'diagonal456', digitsText: '4-5-6' }] });
    expect(store.repeats.map((repeat) => repeat.line)).toEqual(['1 × 3', '9 × 3']);
    // 29 + 11 + 2025 = 2065 → 13 → 4; 4 + 10 = 14 → 5; 5 + 15 = 20 → 2.
    expect(store.personal).toEqual({ year: 4, month: 5, day: 2 });
  });

  test('nothing before a chart is opened', () => {
    const { store } = makeStore();
    expect([store.steps, store.nameNumbers, store.kua, store.arrows, store.personal, store.entry]).toEqual([null, null, null, null, null, null]);
    expect(store.repeats).toEqual([]);
  });
});

describe('the spelling of a name', () => {
  test('a Devanagari name is prefilled with its Latin spelling, and the numbers follow the field', () => {
    const { store } = makeStore();
    store.openReading(ram({ name: 'राम कुमार' }));
    expect(store.needsSpelling).toBe(true);
    expect(store.spelling).toBe('Ram Kumar');
    expect(store.nameNumbers?.chaldean.line).toBe('कैल्डियन: 22 → 4 (मास्टर अंक 22)');

    store.setSpelling('Raam');
    expect(store.nameNumbers?.chaldean.line).toBe('कैल्डियन: 8');
    store.setSpelling('');
    expect(store.nameNumbers).toBeNull();
  });

  test.each([
    ['a Latin name is counted as typed', 'Sunil', false, 'कैल्डियन: 18 → 9'],
    ['a name with no Latin letter and an empty field has no number', '123', true, null],
  ])('%s', (_case, userName, needsSpelling, line) => {
    const { store } = makeStore();
    store.openReading(ram({ name: userName }));
    expect(store.needsSpelling).toBe(needsSpelling);
    expect(store.spelling).toBe('');
    expect(store.nameNumbers?.chaldean.line ?? null).toBe(line);
  });

  test('a pasted name longer than a member keeps is spelt from its first 60 characters, and a long field is still counted', () => {
    const { store } = makeStore();
    // 10,000 times "राम ": the 60 characters kept are fifteen of them.
    store.openReading(ram({ name: 'राम '.repeat(10_000) }));
    expect(store.spelling).toBe(Array(15).fill('Ram').join(' '));

    store.setSpelling('Ram '.repeat(10_000));
    // 10,000 × (2 + 1 + 4) = 70,000 → 7
    expect(store.nameNumbers?.chaldean.number).toBe(7);
    expect(store.nameSuggestions).toBeNull();
  });
});

describe('a new chart and the same chart again', () => {
  test('a new chart folds the toggles and forgets the mobile number; the same chart keeps them', () => {
    const { store } = makeStore();
    store.openReading(RAM_1993);
    store.toggleSteps();
    store.toggleLetterValues();
    store.setMobileText('9823456710');

    store.openReading(ram());
    expect([store.isStepsShown, store.areLetterValuesShown, store.mobileText]).toEqual([true, true, '9823456710']);

    store.openReading(ram({ dateText: '29/11/1999' }));
    expect([store.isStepsShown, store.areLetterValuesShown, store.mobileText]).toEqual([false, false, '']);
  });

  test('the personal numbers are for the day the chart opened', () => {
    let today = new Date(2020, 9, 15);
    const store = new MoreCalculationsStore(createPreferencesProvider(new MemoryStorage()), () => today, fakeForeground().onForeground, () => undefined);
    store.openReading(ram({ dateText: '23/04/1990' }));
    expect(store.personal).toEqual({ year: 4, month: 5, day: 2 });
    today = new Date(2025, 0, 1);
    expect(store.personal?.year).toBe(4);
    store.openReading(ram({ dateText: '23/04/1991' }));
    expect(store.personal?.year).toBe(9);
  });
});

describe('the date of the personal numbers', () => {
  // 29 November: on 31 December 2025 the year is 4, the month 7, the day 2; on 1 January 2026, 5, 6 and 7.
  const newYearsEve = new Date(2025, 11, 31, 23, 50);
  const newYearsMorning = new Date(2026, 0, 1, 9, 0);
  const beforeMidnight = { year: 4, month: 7, day: 2 };
  const nextMorning = { year: 5, month: 6, day: 7 };

  function storeWithClock() {
    const clock = { now: newYearsEve };
    const foreground = fakeForeground();
    const store = new MoreCalculationsStore(createPreferencesProvider(new MemoryStorage()), () => clock.now, foreground.onForeground, () => undefined);
    return { clock, foreground, store };
  }

  test('the same chart opened again the next morning shows the new day', () => {
    const { clock, store } = storeWithClock();
    store.openReading(RAM_1993);
    expect(store.personal).toEqual(beforeMidnight);
    clock.now = newYearsMorning;
    store.openReading(ram());
    expect(store.personal).toEqual(nextMorning);
  });

  test('a chart left open is brought up to date when the app comes back to the foreground', () => {
    const { clock, foreground, store } = storeWithClock();
    store.openReading(RAM_1993);
    store.setMobileText('9823456710');
    clock.now = newYearsMorning;
    expect(store.personal).toEqual(beforeMidnight);
    foreground.bringToForeground();
    expect(store.personal).toEqual(nextMorning);
    // Only the date moves: what the user typed stays.
    expect(store.mobileText).toBe('9823456710');
    expect(foreground.listenerCount()).toBe(1);
  });
});

describe('the spelling suggestions', () => {
  test.each([
    // Hrithik Roshan is 7: a friend of Moolank 1, neutral to Moolank 2.
    ['a friendly name gets no suggestion', 'Hrithik Roshan', 1, 'friendly'],
    ['a name that is no friend gets suggestions', 'Hrithik Roshan', 2, 'suggestions'],
  ])('%s', (_case, userName, moolank, kind) => {
    const { store } = makeStore();
    store.openReading(ram({ name: userName, dateText: moolank === 1 ? '10/11/1993' : '29/11/1993' }));
    expect(store.nameSuggestions?.kind).toBe(kind);
  });

  test('follow the spelling field of a Devanagari name, and vanish with it', () => {
    const { store } = makeStore();
    store.openReading(ram({ name: 'राम कुमार', dateText: '13/11/1993' }));
    // Ram Kumar is 22 → 4, a friend of 4.
    expect(store.nameSuggestions).toEqual({ kind: 'friendly', number: 4 });
    store.setSpelling('Amit');
    expect(store.nameSuggestions?.kind).toBe('suggestions');
    store.setSpelling('');
    expect(store.nameSuggestions).toBeNull();
  });
});

describe('the mobile number', () => {
  test('is checked as typed, suits the core numbers by the table, and never reaches the device', async () => {
    const { device, store } = makeStore();
    await store.loadKuaChoices();
    store.openReading(RAM_1993);
    store.setMobileText('+91 98234 56710');
    expect(store.mobile).toMatchObject({ kind: 'valid', line: '45 → 9' });
    // Mars as the Moon sees it is neutral; as Saturn sees it, not friendly.
    expect(store.mobileRelations).toEqual({ moolank: 'neutral', bhagyank: 'enemy' });

    store.setMobileText('98234');
    expect(store.mobile.kind).toBe('invalid');
    expect(store.mobileRelations).toBeNull();
    await settle();
    expect(device.writes).toBe(0);
  });
});

describe('the Kua choice', () => {
  test('is remembered for the recent entry and read back in the next run', async () => {
    const { device, store } = makeStore();
    await store.loadKuaChoices();
    store.openReading(RAM_1993);
    expect(store.kua).toBeNull();

    store.chooseKua('male');
    expect(store.kua?.results.map((result) => result.kua)).toMatchObject([{ number: 7, group: 'west' }]);
    await settle();
    expect(JSON.parse(device.values.get(PREFERENCE_KEYS.kuaChoices)!)).toEqual({ 'ram kumar:29/11/1993': 'male' });

    const next = new MoreCalculationsStore(createPreferencesProvider(device), () => new Date(), fakeForeground().onForeground, () => undefined);
    await next.loadKuaChoices();
    next.openReading(RAM_1993);
    expect(next.kuaChoice).toBe('male');
    next.openReading(ram({ name: 'Ram Kumar' }));
    expect(next.kuaChoice).toBeNull();
  });

  test('keeps the choices of other entries, and one made before the stored ones arrive', async () => {
    const { device, store } = makeStore({ [PREFERENCE_KEYS.kuaChoices]: JSON.stringify({ 'Asha:01/01/1990': 'female', 'ram kumar:29/11/1993': 'female' }) });
    store.openReading(RAM_1993);
    store.chooseKua('male');
    await store.loadKuaChoices();
    await settle();
    expect(store.kuaChoice).toBe('male');
    expect(JSON.parse(device.values.get(PREFERENCE_KEYS.kuaChoices)!)).toEqual({ 'Asha:01/01/1990': 'female', 'ram kumar:29/11/1993': 'male' });
  });

  test('a birth in January counts in the solar year before', async () => {
    const { store } = makeStore();
    store.openReading(ram({ dateText: '15/01/1990' }));
    store.chooseKua('female');
    expect(store.kua).toEqual({
      results: [{ year: 1989, kua: { number: 4, group: 'east', directions: ['N', 'S', 'E', 'SE'] } }],
      changeDay: null,
    });
  });

  test.each(['not json', '["male"]', 'null', '{"a:01/01/2000":"other","b:01/01/2000":"male"}'])(
    'a stored value "%s" that is not a map of choices gives what can be read, without a crash',
    async (raw) => {
      const { store } = makeStore({ [PREFERENCE_KEYS.kuaChoices]: raw });
      await store.loadKuaChoices();
      expect([...store.kuaChoices]).toEqual([...parseKuaChoices(raw)]);
      expect(store.kuaChoices.get('a:01/01/2000')).toBeUndefined();
    },
  );

  test('one made while the stored choices are loading wins over the stored one', async () => {
    const device = new MemoryStorage({ [PREFERENCE_KEYS.kuaChoices]: JSON.stringify({ 'ram kumar:29/11/1993': 'female', 'Asha:01/01/1990': 'female' }) });
    const real = createPreferencesProvider(device);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slow: PreferencesProvider = { obtain: () => gate.then(() => real.obtain()) };
    const store = new MoreCalculationsStore(slow, () => new Date(2025, 9, 15), fakeForeground().onForeground, () => undefined);
    store.openReading(RAM_1993);

    const loading = store.loadKuaChoices();
    store.chooseKua('male');
    release();
    await loading;
    await settle();

    expect(store.kuaChoice).toBe('male');
    expect(store.kuaChoices.get('Asha:01/01/1990')).toBe('female');
    expect(JSON.parse(device.values.get(PREFERENCE_KEYS.kuaChoices)!)).toEqual({ 'ram kumar:29/11/1993': 'male', 'Asha:01/01/1990': 'female' });
  });

  test.each([
    ['cut off mid-way', '{"Asha:01/01/1990":"female","Om:02/02/2002":"male","Neha:03/03/2003":"fem', { 'Asha:01/01/1990': 'female', 'Om:02/02/2002': 'male' }],
    ['cut off after a pair', '{"Asha:01/01/1990":"female"', { 'Asha:01/01/1990': 'female' }],
    ['with an entry that is no choice', '{"Asha:01/01/1990":"female","Om:02/02/2002":5}', { 'Asha:01/01/1990': 'female' }],
    ['that is a list', '["male"]', {}],
    ['that is not JSON', 'not json', {}],
  ])('a stored value %s keeps its readable choices through a new one, and is backed up first', async (_case, raw, readable) => {
    const { device, store } = makeStore({ [PREFERENCE_KEYS.kuaChoices]: raw });
    await store.loadKuaChoices();
    expect(Object.fromEntries(store.kuaChoices)).toEqual(readable);

    store.openReading(RAM_1993);
    store.chooseKua('male');
    await settle();

    expect(JSON.parse(device.values.get(PREFERENCE_KEYS.kuaChoices)!)).toEqual({ ...readable, 'ram kumar:29/11/1993': 'male' });
    expect(device.values.get(`${PREFERENCE_KEYS.kuaChoices}.unreadable`)).toBe(raw);
  });

  test('a readable stored value is replaced without a backup', async () => {
    const { device, store } = makeStore({ [PREFERENCE_KEYS.kuaChoices]: '{"Asha:01/01/1990":"female"}' });
    store.openReading(RAM_1993);
    store.chooseKua('female');
    await settle();
    expect([...device.values.keys()]).toEqual([PREFERENCE_KEYS.kuaChoices]);
  });

  test('a choice the phone refuses stays for this run, and the user is told once', async () => {
    const device = new MemoryStorage();
    jest.spyOn(device, 'setItem').mockRejectedValue(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    const told = jest.fn();
    const store = new MoreCalculationsStore(createPreferencesProvider(device), () => new Date(2025, 9, 15), fakeForeground().onForeground, told);
    await store.loadKuaChoices();
    store.openReading(RAM_1993);

    store.chooseKua('male');
    await settle();
    store.chooseKua('female');
    await settle();

    expect(store.kuaChoice).toBe('female');
    expect(told.mock.calls).toEqual([[kuaNotSavedMessage()]]);
  });

  test('a choice without a chart does nothing', async () => {
    const { device, store } = makeStore();
    store.chooseKua('male');
    await settle();
    expect(store.kuaChoices.size).toBe(0);
    expect(device.writes).toBe(0);
  });
});
