import { reminderSchedule, REMINDER_DAYS } from '../engine/reminder_schedule';
import { storedFamilyText, type FamilyMember } from '../models/family_member';
import { createPreferencesProvider } from '../platform/preferences/preferences';
import { PERSONAL_DAY_MEANINGS } from '../reference/more_meanings';
import { fakeReminders, MemoryStorage } from '../testing/test_fakes';
import { FamilyStore } from './family_store';
import { REMINDER_MESSAGES, ReminderStore } from './reminder_store';

const asha: FamilyMember = { id: 'a', name: 'Asha', relation: 'self', dateText: '15/08/1990' };
const ravi: FamilyMember = { id: 'r', name: 'Ravi', relation: 'spouse', dateText: '29/11/1993' };

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the schedule of the coming mornings', () => {
  test.each([
    ['before the time: from today', new Date(2024, 1, 5, 7, 59), new Date(2024, 1, 5, 8, 0)],
    ['at the time: from tomorrow', new Date(2024, 1, 5, 8, 0), new Date(2024, 1, 6, 8, 0)],
    ['late at night: from tomorrow', new Date(2024, 1, 5, 23, 30), new Date(2024, 1, 6, 8, 0)],
  ])('%s', (_case, now, first) => {
    const days = reminderSchedule('15/08/1990', now, { hours: 8, minutes: 0 });
    expect(days).toHaveLength(REMINDER_DAYS);
    expect(days[0].at).toEqual(first);
    // One a day at the same time, across the end of the month.
    days.forEach((day, index) => {
      expect(day.at).toEqual(new Date(first.getFullYear(), first.getMonth(), first.getDate() + index, 8, 0));
    });
  });

  test("each morning has that day's own number and line", () => {
    const days = reminderSchedule('15/08/1990', new Date(2024, 1, 5, 6, 0), { hours: 8, minutes: 30 });
    // Born 15/08: on 05/02/2024 the personal day is 2, then 3, 4 … 9, 1 …
    expect(days.slice(0, 3).map((day) => [day.title, day.body])).toEqual([
      ['आपका आज का अंक: 2', PERSONAL_DAY_MEANINGS[2]],
      ['आपका आज का अंक: 3', PERSONAL_DAY_MEANINGS[3]],
      ['आपका आज का अंक: 4', PERSONAL_DAY_MEANINGS[4]],
    ]);
    expect(days[8].title).toBe('आपका आज का अंक: 1');
  });
});

async function setUp(
  options: { family?: FamilyMember[]; stored?: Record<string, string>; reminders?: ReturnType<typeof fakeReminders>; storage?: MemoryStorage; untilSettled?: () => Promise<unknown> } = {},
) {
  const storage = options.storage ?? new MemoryStorage();
  storage.values.set('family_members', storedFamilyText(options.family ?? [asha, ravi]));
  for (const [key, value] of Object.entries(options.stored ?? {})) storage.values.set(key, value);
  const preferences = createPreferencesProvider(storage);
  const now = () => new Date(2024, 1, 5, 6, 0);
  const family = new FamilyStore({ preferences, now, tell: () => undefined });
  await family.load();
  const reminders = options.reminders ?? fakeReminders();
  const store = new ReminderStore({ preferences, reminders, family, now, schedule: reminderSchedule });
  const starting = store.load();
  await (options.untilSettled ?? settle)();
  const { message: startMessage } = await starting;
  return { store, family, reminders, storage, startMessage };
}

/** A phone's storage that takes every value but the reminder's setting. */
class StorageRefusingTheReminder extends MemoryStorage {
  override async setItem(key: string, value: string) {
    if (key === 'daily_reminder') throw new Error('disk full');
    await super.setItem(key, value);
  }
}

const onAt = (hours: number, minutes: number) => ({ daily_reminder: JSON.stringify({ version: 1, isOn: true, hours, minutes }) });
const off = { daily_reminder: JSON.stringify({ version: 1, isOn: false, hours: 8, minutes: 0 }) };
const leftOver = (reminders: ReturnType<typeof fakeReminders>) => {
  reminders.scheduled = [{ at: new Date(2024, 1, 6, 8, 0), title: 'आपका आज का अंक: 3', body: 'कल की' }];
  return reminders;
};

describe('the daily reminder', () => {
  test('is off until turned on, and asks for the permission only then', async () => {
    const { store, reminders } = await setUp();
    expect([store.isOn, reminders.permissionAsks, reminders.scheduled]).toEqual([false, 0, []]);

    const answer = await store.turnOn();
    expect(answer.message?.text).toBe('हर दिन 08:00 बजे आपका आज का अंक याद दिलाया जाएगा।');
    expect(reminders.permissionAsks).toBe(1);
    expect(reminders.scheduled).toHaveLength(REMINDER_DAYS);
    expect(reminders.scheduled[0]).toEqual({ at: new Date(2024, 1, 5, 8, 0), title: 'आपका आज का अंक: 2', body: PERSONAL_DAY_MEANINGS[2] });
  });

  test.each([
    ['the permission refused', fakeReminders({ answer: 'denied' }), REMINDER_MESSAGES.refused],
    ['no notifications on the phone', fakeReminders({ answer: 'unavailable' }), REMINDER_MESSAGES.unavailable],
    ['scheduling failed', fakeReminders({ failsToSchedule: true }), REMINDER_MESSAGES.scheduleFailed],
  ])('%s: says so and stays off', async (_case, reminders, message) => {
    const { store, storage } = await setUp({ reminders });
    await expect(store.turnOn()).resolves.toEqual({ message });
    expect(store.isOn).toBe(false);
    expect(reminders.scheduled).toEqual([]);
    expect(storage.values.has('daily_reminder')).toBe(false);
  });

  test('without "मैं" it is not turned on', async () => {
    const { store, reminders } = await setUp({ family: [ravi] });
    await expect(store.turnOn()).resolves.toEqual({ message: REMINDER_MESSAGES.needsSelf });
    expect([store.isOn, reminders.permissionAsks]).toEqual([false, 0]);
  });

  test('is scheduled again at every start while on, at the stored time', async () => {
    const stored = { daily_reminder: JSON.stringify({ version: 1, isOn: true, hours: 7, minutes: 15 }) };
    const { store, reminders } = await setUp({ stored });
    expect([store.isOn, store.time]).toEqual([true, { hours: 7, minutes: 15 }]);
    expect(reminders.scheduled[0].at).toEqual(new Date(2024, 1, 5, 7, 15));
    expect(reminders.permissionAsks).toBe(0);
  });

  test.each(['not json', JSON.stringify({ version: 1, isOn: 'yes', hours: 25, minutes: 0 })])('an unreadable setting %j is off at 08:00', async (raw) => {
    const { store, reminders } = await setUp({ stored: { daily_reminder: raw } });
    expect([store.isOn, store.time, reminders.scheduled]).toEqual([false, { hours: 8, minutes: 0 }, []]);
  });

  test('follows "मैं": moved to another member, then removed', async () => {
    const { store, family, reminders } = await setUp();
    await store.turnOn();

    await family.save({ name: 'Ravi', relation: 'self', dateText: '29/11/1993' }, { moveSelf: true });
    await settle();
    // Born 29/11: on 05/02/2024 the personal year is 2064 → 3, the month 3 + 2 = 5, the day 5 + 5 = 10 → 1.
    expect(reminders.scheduled[0].title).toBe('आपका आज का अंक: 1');

    await family.remove('r');
    await settle();
    expect(reminders.scheduled).toEqual([]);
    expect(store.isOn).toBe(true);
  });

  test('a new time moves the mornings; turned off, nothing is left and it stays off after a restart', async () => {
    const { store, reminders, storage } = await setUp();
    await store.turnOn();
    await store.setTime({ hours: 6, minutes: 45 });
    expect(reminders.scheduled[0].at).toEqual(new Date(2024, 1, 5, 6, 45));

    await store.turnOff();
    expect(reminders.scheduled).toEqual([]);
    expect(JSON.parse(storage.values.get('daily_reminder') ?? '')).toEqual({ version: 1, isOn: false, hours: 6, minutes: 45 });
  });

  test('where the phone has no reminders (the web) nothing is read or asked', async () => {
    const reminders = fakeReminders({ isAvailable: false });
    const { store } = await setUp({ reminders, stored: { daily_reminder: JSON.stringify({ version: 1, isOn: true, hours: 8, minutes: 0 }) } });
    expect(store.isOn).toBe(false);
    await expect(store.turnOn()).resolves.toEqual({ message: REMINDER_MESSAGES.unavailable });
    expect(reminders.permissionAsks).toBe(0);
  });
});

describe('the reminder on a phone that answers slowly: the last request wins', () => {
  // Each call to the phone takes 5 ms, so a morning is scheduled every 5 ms and 14 take some 75 ms.
  const untilPhoneIdle = () => jest.advanceTimersByTimeAsync(5_000);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function turnedOnSlowly() {
    const reminders = fakeReminders({ callMs: 5 });
    const set = await setUp({ reminders, untilSettled: untilPhoneIdle });
    const turningOn = set.store.turnOn();
    await untilPhoneIdle();
    await turningOn;
    return set;
  }

  test.each([
    [
      'turned off while a new time is being scheduled: nothing is left',
      async (store: ReminderStore) => [store.setTime({ hours: 6, minutes: 45 }), store.turnOff()],
      [] as Date[],
    ],
    [
      'two new times 10 ms apart: only the second',
      async (store: ReminderStore) => {
        const first = store.setTime({ hours: 6, minutes: 45 });
        await jest.advanceTimersByTimeAsync(10);
        return [first, store.setTime({ hours: 7, minutes: 30 })];
      },
      Array.from({ length: REMINDER_DAYS }, (_, day) => new Date(2024, 1, 5 + day, 7, 30)),
    ],
    [
      'a new time, then off, then on again: the new time once',
      async (store: ReminderStore) => [store.setTime({ hours: 6, minutes: 45 }), store.turnOff(), store.turnOn()],
      Array.from({ length: REMINDER_DAYS }, (_, day) => new Date(2024, 1, 5 + day, 6, 45)),
    ],
  ])('%s', async (_case, requests, mornings) => {
    const { store, reminders } = await turnedOnSlowly();
    const answers = await requests(store);
    await untilPhoneIdle();
    await Promise.all(answers);
    expect(reminders.scheduled.map((reminder) => reminder.at)).toEqual(mornings);
    expect(store.isOn).toBe(mornings.length > 0);
  });

  test('"मैं" moved while the reminder is turned off: nothing is left', async () => {
    const { store, family, reminders } = await turnedOnSlowly();
    const saving = family.save({ name: 'Ravi', relation: 'self', dateText: '29/11/1993' }, { moveSelf: true });
    await jest.advanceTimersByTimeAsync(12);
    const turningOff = store.turnOff();
    await untilPhoneIdle();
    await Promise.all([saving, turningOff]);
    expect(reminders.scheduled).toEqual([]);
  });
});

describe('the reminder at start', () => {
  test.each([
    ['stored off', off],
    ['never turned on', {}],
    ['unreadable', { daily_reminder: 'not json' }],
  ])('%s: what the phone still has scheduled is cancelled', async (_case, stored) => {
    const { store, reminders, startMessage } = await setUp({ stored, reminders: leftOver(fakeReminders()) });
    expect([store.isOn, reminders.scheduled, startMessage]).toEqual([false, [], null]);
  });

  test('the permission taken back since the last start: off, stored off, nothing scheduled, and told', async () => {
    const reminders = leftOver(fakeReminders());
    reminders.permissionState = 'denied';
    const { store, storage, startMessage } = await setUp({ stored: onAt(7, 15), reminders });
    expect(startMessage).toEqual(REMINDER_MESSAGES.permissionGone);
    expect([store.isOn, reminders.scheduled, reminders.permissionAsks]).toEqual([false, [], 0]);
    expect(JSON.parse(storage.values.get('daily_reminder') ?? '')).toEqual({ version: 1, isOn: false, hours: 7, minutes: 15 });
  });

  test('the permission still given: scheduled again, nothing told', async () => {
    const { store, reminders, startMessage } = await setUp({ stored: onAt(7, 15), reminders: leftOver(fakeReminders()) });
    expect([store.isOn, reminders.scheduled.length, startMessage]).toEqual([true, REMINDER_DAYS, null]);
  });

  test('the phone not answering about the permission leaves the reminder on', async () => {
    const reminders = fakeReminders();
    reminders.permissionState = 'unavailable';
    const { store, startMessage } = await setUp({ stored: onAt(7, 15), reminders });
    expect([store.isOn, startMessage]).toEqual([true, null]);
  });
});

describe('what the phone refuses is told', () => {
  test('a setting the storage refuses is told once, and the switch still does what it says', async () => {
    const { store, reminders } = await setUp({ storage: new StorageRefusingTheReminder() });
    await expect(store.turnOn()).resolves.toEqual({ message: REMINDER_MESSAGES.notStored });
    expect(reminders.scheduled).toHaveLength(REMINDER_DAYS);

    await expect(store.turnOff()).resolves.toEqual({ message: null });
    await expect(store.setTime({ hours: 6, minutes: 45 })).resolves.toEqual({ message: null });
    expect([store.isOn, reminders.scheduled]).toEqual([false, []]);
  });

  test('a cancel the phone refuses is told, and the switch stays off', async () => {
    const { store } = await setUp({ reminders: fakeReminders({ failsToCancel: true }) });
    await store.turnOn();
    await expect(store.turnOff()).resolves.toEqual({ message: REMINDER_MESSAGES.cancelFailed });
    expect(store.isOn).toBe(false);
  });
});
