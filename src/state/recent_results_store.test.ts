import { HomePageController } from '../controllers/home_page_controller';
import { createPreferencesProvider, type KeyValueStorage } from '../platform/preferences/preferences';
import { BlockedStorage, fakeBaseController, fakeHomePageDeps, FullStorage, MemoryStorage } from '../testing/test_fakes';
import { messageBars } from './message_bars';
import { showOutcomeMessage } from './outcome_messages';
import { quotaNotSavedMessage } from './quota_store';
import { RecentResultsStore, STORAGE_MESSAGES } from './recent_results_store';
import { put, resetRegistry } from './registry';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function startApp(storage: KeyValueStorage) {
  resetRegistry();
  const controller = put(
    new HomePageController(
      fakeHomePageDeps({ preferences: createPreferencesProvider(storage), baseController: put(fakeBaseController()), tell: showOutcomeMessage }),
    ),
  );
  await settle();
  return controller;
}

function read(controller: HomePageController, name: string, digits: string) {
  controller.typeName(name);
  controller.dobDigitFields.forEach((field, box) => field.setText(digits[box]));
  return controller.submitReading(() => undefined);
}

const shownBars = () => {
  const texts: string[] = [];
  while (messageBars.current) {
    texts.push(messageBars.current.text);
    messageBars.closeCurrent();
  }
  return texts;
};

beforeEach(() => shownBars());

describe('storage that cannot be read', () => {
  test('start-up finishes, readings are given, and the user is told once that history is not kept', async () => {
    const storage = new BlockedStorage();
    const controller = await startApp(storage);

    expect(controller.gridMap.size).toBe(9);
    await expect(read(controller, 'Ram', '15081990')).resolves.toBe('showResult');
    await settle();
    await expect(read(controller, 'Sita', '01012000')).resolves.toBe('showResult');
    await settle();

    expect(controller.moolank).toBe(1);
    expect(controller.checkedDobList).toEqual(['Ram:15/08/1990', 'Sita:01/01/2000']);
    expect(shownBars()).toEqual([STORAGE_MESSAGES.memoryOnly.text]);
    expect(storage.writes).toBe(0);
  });
});

describe('a damaged stored recent list', () => {
  test.each([
    ['a number item', '["Ram:15/08/1990",5,"Sita:01/01/2000"]', ['Ram:15/08/1990', 'Sita:01/01/2000']],
    ['a null item', '["Ram:15/08/1990",null,"Sita:01/01/2000"]', ['Ram:15/08/1990', 'Sita:01/01/2000']],
    ['a nested list', '["Ram:15/08/1990",["x"],"Sita:01/01/2000"]', ['Ram:15/08/1990', 'Sita:01/01/2000']],
    ['cut-off JSON', '["Ram:15/08/1990","Sita:01/01/2000","Om:0', ['Ram:15/08/1990', 'Sita:01/01/2000']],
  ])('with %s keeps its good entries across the next reading and keeps the old value aside', async (_case, stored, good) => {
    const storage = new MemoryStorage({ checked_dob: stored, availableAttempts: '3', prevDate: '2024-02-05' });
    const controller = await startApp(storage);
    expect(controller.checkedDobList).toEqual(good);

    await read(controller, 'Neha', '29111993');
    await settle();

    const expected = [...good, 'Neha:29/11/1993'];
    expect(controller.checkedDobList).toEqual(expected);
    expect(JSON.parse(storage.values.get('checked_dob') ?? '')).toEqual(expected);
    expect(storage.values.get('checked_dob.unreadable')).toBe(stored);

    // Next run: the good entries and the new one are all there.
    const restarted = await startApp(storage);
    expect(restarted.checkedDobList).toEqual(expected);
  });
});

describe('a write the phone refuses', () => {
  test('is told once, and the entry stays for this run', async () => {
    const storage = new FullStorage({ checked_dob: '["Ram:15/08/1990"]', availableAttempts: '3', prevDate: '2024-02-05' });
    const controller = await startApp(storage);

    await read(controller, 'Neha', '29111993');
    await settle();
    await read(controller, 'Om', '02022002');
    await settle();

    expect(controller.checkedDobList).toEqual(['Ram:15/08/1990', 'Neha:29/11/1993', 'Om:02/02/2002']);
    // The spent readings are refused as well, and said so by the quota.
    expect(shownBars()).toEqual([STORAGE_MESSAGES.writeFailed.text, quotaNotSavedMessage().text]);
  });

  test('says nothing while writes succeed', async () => {
    const told = jest.fn();
    const store = new RecentResultsStore(createPreferencesProvider(new MemoryStorage()), told);
    await store.load();
    await store.add('Ram:15/08/1990');
    await settle();
    expect(store.entries).toEqual(['Ram:15/08/1990']);
    expect(told).not.toHaveBeenCalled();
  });
});
