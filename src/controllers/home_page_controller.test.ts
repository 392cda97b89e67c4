import { captureDebugLines } from '../diagnostics/debug_log';
import { CELEBS_FILE, HomePageController, PLANE_NAMES, PROFILES_FILE, type HomePageDeps } from './home_page_controller';
import type { RewardedAd } from '../platform/ads/ads_types';
import { createPreferencesProvider } from '../platform/preferences/preferences';
import { put, resetRegistry } from '../state/registry';
import { succeeded } from '../platform/outcome';
import { fakeAds, fakeAssets, fakeBaseController, fakeHomePageDeps, MemoryStorage, recordReports, testSettings } from '../testing/test_fakes';

const settings = testSettings;

type Files = Record<string, string | undefined>;

function celebJson(name: string, dd: number | string, mm: number, yyyy: number) {
  return { Name: name, DOB: `${dd}/${mm}/${yyyy}`, DD: dd, MM: mm, YYYY: yyyy };
}

// Moolank/Bhagyank: A 5/7, B 5/8, C 3/7, D 5/4, E 5/8. A and D share the birthday 23/07; E is born on 23/08.
const CELEBS = [
  celebJson('A', 23, 7, 1984),
  celebJson('B', 14, 2, 1990),
  celebJson('C', 3, 1, 2001),
  celebJson('D', 23, 7, 1990),
  celebJson('E', 23, 8, 1975),
];

function profilesJson(records: unknown[], notes: Record<string, unknown> = { foot_note: 'f', 'term _n_condition': 't' }) {
  return JSON.stringify({ data: records, ...notes });
}

const dayRecords = (count: number) => Array.from({ length: count }, (_, i) => ({ day: i + 1, personality: `p${i + 1}` }));

function defaultFiles(): Files {
  return { [CELEBS_FILE]: JSON.stringify(CELEBS), [PROFILES_FILE]: profilesJson(dayRecords(31)) };
}

const TODAY = new Date(2024, 1, 5, 14, 30);

type LaunchOptions = {
  storage?: MemoryStorage;
  files?: Files;
  now?: Date;
  rewarded?: RewardedAd | null;
  deps?: Partial<HomePageDeps>;
};

/** One run of the app: a fresh registry, a new store on the given device storage, start-up finished. */
async function launch({ storage = new MemoryStorage(), files = defaultFiles(), now = TODAY, rewarded = null, deps = {} }: LaunchOptions = {}) {
  resetRegistry();
  const ads = fakeAds(rewarded);
  const baseController = put(fakeBaseController(settings, ads));
  const controller = put(
    new HomePageController({
      ...fakeHomePageDeps({ baseController }),
      preferences: createPreferencesProvider(storage),
      assets: fakeAssets(async (path) => {
        const text = files[path];
        if (text === undefined) throw new Error(`Unable to load asset: "${path}".`);
        return text;
      }),
      ads,
      fetchBytes: async () => succeeded({ status: 404, body: new Uint8Array() }),
      settings,
      now: () => now,
      ...deps,
    }),
  );
  await settle();
  return { controller, storage, files };
}

/** Lets every started asynchronous step run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Types "dd/MM/yyyy" into the eight boxes; the box at `emptyBox` is left empty. */
function typeDate(controller: HomePageController, text: string, emptyBox = -1) {
  const digits = text.replace(/\//g, '').split('');
  controller.dobDigitFields.forEach((field, box) => field.setText(box === emptyBox ? '' : digits[box]));
}

function enter(controller: HomePageController, text: string, name = 'Guest'): boolean {
  controller.setUserName(name);
  typeDate(controller, text);
  return controller.checkInputDate();
}

/** The non-empty grid cells, as the result screen reads them. */
function gridOf(controller: HomePageController): Record<number, string> {
  const grid: Record<number, string> = {};
  for (let digit = 1; digit <= 9; digit++) {
    const text = controller.getGridListData(digit);
    if (text) grid[digit] = text;
  }
  return grid;
}

function readingOf(controller: HomePageController) {
  return {
    dobText: controller.dobText,
    dateOfBirth: controller.dateOfBirth.getTime(),
    moolank: controller.moolank,
    bhagyank: controller.bhagyank,
    grid: gridOf(controller),
    planeScores: [...controller.planeScores],
    missingNumbers: [...controller.missingNumbers],
    rudrakshaNumbers: [...controller.rudrakshaNumbers],
    rudrakshaText: controller.rudrakshaText,
    requiredGem: controller.requiredGem,
  };
}

const names = (celebs: { name: string }[]) => celebs.map((celeb) => celeb.name);

afterEach(() => resetRegistry());

// ---- Reading engine

describe('a Reading from the eight boxes', () => {
  // The arithmetic of every kind of date is the engine's own table; here one date runs the pipeline.
  it('accepts a date and writes its Moolank, Bhagyank and grid into the Reading', async () => {
    const { controller } = await launch();
    expect(enter(controller, '29/02/2024')).toBe(true);
    expect(controller.dobText).toBe('29/02/2024');
    expect(controller.dateOfBirth).toEqual(new Date(2024, 1, 29));
    expect([controller.moolank, controller.bhagyank]).toEqual([2, 3]);
    expect(gridOf(controller)).toEqual({ 2: '2222', 4: '4', 9: '9' });
  });

  it.each(['31/02/2000', '31/04/2021', '29/02/2001', '29/02/1900', '00/05/1990', '12/00/1990', '12/13/1990'])(
    'rejects %s and leaves the previous Reading as it was',
    async (date) => {
      const { controller } = await launch();
      enter(controller, '15/08/1990', 'Ram');
      await settle();
      const before = readingOf(controller);
      const log = captureDebugLines();
      expect(enter(controller, date, 'Ram')).toBe(false);
      log.stop();
      await settle();
      expect(readingOf(controller)).toEqual(before);
      expect(controller.checkedDobList).toEqual(['Ram:15/08/1990']);
      expect(log.lines.filter((line) => line.startsWith('Error: '))).toHaveLength(1);
    },
  );

  it.each([0, 1, 2, 3, 4, 5, 6, 7])('rejects the date when box %i is empty, and records no entry', async (box) => {
    const { controller } = await launch();
    typeDate(controller, '15/08/1990', box);
    const log = captureDebugLines();
    expect(controller.checkInputDate()).toBe(false);
    log.stop();
    await settle();
    expect(log.lines.some((line) => line.startsWith('Error: '))).toBe(true);
    expect(controller.checkedDobList).toEqual([]);
  });

  it('parses a date with an empty D1 as the shorter text, then refuses it whole: nothing of the Reading changes', async () => {
    const { controller } = await launch();
    enter(controller, '29/11/1993', 'Ram');
    const before = readingOf(controller);
    typeDate(controller, '15/08/1990', 0);
    const log = captureDebugLines();
    expect(controller.checkInputDate()).toBe(false);
    log.stop();
    expect(log.lines).toContain('isValidDate date parsed=> 1990-08-05 00:00:00.000');
    expect(readingOf(controller)).toEqual(before);
  });

  it('has no Reading before the first accepted date', async () => {
    const { controller } = await launch();
    expect(controller.requiredGem).toBe('Unknown');
    expect([controller.moolank, controller.bhagyank]).toEqual([0, 0]);
    expect(() => controller.dateOfBirth).toThrow();
  });

  it('reports a date as invalid when start-up has not made the grid lists yet', () => {
    resetRegistry();
    // Not registered, so its start-up never runs.
    const controller = new HomePageController({
      ...fakeHomePageDeps(),
      preferences: createPreferencesProvider(new MemoryStorage()),
      assets: fakeAssets(async () => '[]'),
      ads: fakeAds(),
      settings,
      now: () => TODAY,
    });
    expect(enter(controller, '29/11/1999')).toBe(false);
  });

  it('starts the second of two Readings from an empty grid and zero scores', async () => {
    const { controller: twice } = await launch();
    enter(twice, '29/11/1999');
    enter(twice, '10/10/2000');
    const afterTwo = readingOf(twice);
    const { controller: once } = await launch();
    enter(once, '10/10/2000');
    expect(afterTwo).toEqual(readingOf(once));
    expect(afterTwo.grid).toEqual({ 1: '11', 2: '2' });
  });
});

describe('result screen scroll', () => {
  it.each`
    offset  | isScrolled
    ${50}   | ${false}
    ${50.5} | ${true}
    ${0}    | ${false}
  `('marks the result screen scrolled at offset $offset: $isScrolled', async ({ offset, isScrolled }) => {
    const { controller } = await launch();
    controller.resultScrollController.notifyScrolled(80);
    controller.resultScrollController.notifyScrolled(offset);
    expect(controller.resultScrolled).toBe(isScrolled);
  });
});

describe('planes, missing numbers, rudraksha and gem', () => {
  const scores = (...values: number[]) => Object.fromEntries(PLANE_NAMES.map((name, i) => [name, values[i]]));

  // The engine's tables hold the cases; the pipeline writes what the engine gives.
  it('a date with missing numbers', async () => {
    const { controller } = await launch();
    expect(enter(controller, '25/06/2347')).toBe(true);
    expect(scores(...controller.planeScores)).toEqual(scores(66.66, 99.99, 33.33, 66.66, 33.33, 99.99, 99.99, 66.66));
    expect(controller.missingNumbers).toEqual(['1', '8', '9']);
    expect(controller.rudrakshaNumbers).toEqual([3, 7, 7]);
    expect(controller.rudrakshaText).toBe('3, 7, 7');
    expect(controller.requiredGem).toBe('मोती');
  });
});

// ---- Data files

describe('celebrity matches', () => {
  it.each`
    date            | moolank                 | bhagyank      | twin     | birthday
    ${'23/07/1984'} | ${['A', 'B', 'D', 'E']} | ${['A', 'C']} | ${['A']} | ${['A', 'D']}
    ${'23/07/2000'} | ${['A', 'B', 'D', 'E']} | ${[]}         | ${[]}    | ${['A', 'D']}
    ${'03/01/1983'} | ${['C']}                | ${['A', 'C']} | ${['C']} | ${['C']}
  `('a user born $date', async ({ date, moolank, bhagyank, twin, birthday }) => {
    const { controller } = await launch();
    enter(controller, date);
    await settle();
    expect(names(controller.moolankCelebs)).toEqual(moolank);
    expect(names(controller.bhagyankCelebs)).toEqual(bhagyank);
    expect(names(controller.twinCelebs)).toEqual(twin);
    expect(names(controller.birthdayCelebs)).toEqual(birthday);
  });

  it("matches the Reading's birthday, not what the boxes hold by the time the matching runs", async () => {
    const { controller } = await launch();
    enter(controller, '23/07/1984');
    typeDate(controller, '01/01/2000');
    await settle();
    expect(names(controller.birthdayCelebs)).toEqual(['A', 'D']);
    expect(names(controller.twinCelebs)).toEqual(['A']);
  });

  it('yields four empty lists for an empty file', async () => {
    const { controller, files } = await launch();
    enter(controller, '23/07/1984');
    await settle();
    files[CELEBS_FILE] = '[]';
    const log = captureDebugLines();
    enter(controller, '23/07/1984');
    await settle();
    log.stop();
    expect(log.lines).toContain('celebs data found : 0');
    const lists = [controller.birthdayCelebs, controller.moolankCelebs, controller.bhagyankCelebs, controller.twinCelebs];
    expect(lists).toEqual([[], [], [], []]);
  });

  it.each`
    case                       | file                                                                     | moolank
    ${'missing file'}          | ${undefined}                                                             | ${['A', 'B', 'D', 'E']}
    ${'not JSON'}              | ${'[{"Name": '}                                                          | ${['A', 'B', 'D', 'E']}
    ${'top level not a list'}  | ${JSON.stringify({ celebs: CELEBS })}                                    | ${['A', 'B', 'D', 'E']}
    ${'element not an object'} | ${JSON.stringify([CELEBS[0], 42, CELEBS[1]])}                            | ${['A']}
    ${'element lacking a key'} | ${JSON.stringify([CELEBS[0], { Name: 'E', DD: 5 }, CELEBS[1]])}          | ${['A']}
    ${'"DD" as a string'}      | ${JSON.stringify([CELEBS[0], celebJson('E', '23', 7, 1984), CELEBS[1]])} | ${['A']}
    ${'"MM" with a fraction'}  | ${JSON.stringify([CELEBS[0], celebJson('E', 23, 7.5, 1984), CELEBS[1]])} | ${['A']}
  `('a broken file ($case) keeps what was matched before the fault', async ({ file, moolank }) => {
    const { controller, files } = await launch();
    enter(controller, '23/07/1984');
    await settle();
    files[CELEBS_FILE] = file;
    const { reports, stop } = recordReports();
    enter(controller, '23/07/1984');
    await settle();
    stop();
    expect(names(controller.moolankCelebs)).toEqual(moolank);
    expect(reports.length).toBeGreaterThan(0);
  });
});

describe('birth-day profile record', () => {
  it.each`
    date            | day
    ${'01/03/1990'} | ${1}
    ${'31/03/1990'} | ${31}
  `('$date selects the record of day $day', async ({ date, day }) => {
    const { controller } = await launch();
    enter(controller, date);
    await settle();
    expect(controller.userData).toEqual({ day, personality: `p${day}` });
  });

  it('keeps a record whose "health" is a number', async () => {
    const { controller, files } = await launch();
    files[PROFILES_FILE] = profilesJson([{ health: 42, personality: 'p1' }]);
    const { reports, stop } = recordReports();
    enter(controller, '01/03/1990');
    await settle();
    stop();
    expect(controller.userData).toEqual({ health: 42, personality: 'p1' });
    expect(reports).toHaveLength(0);
  });

  it.each`
    case                      | file
    ${'missing file'}         | ${undefined}
    ${'not JSON'}             | ${'{"data": ['}
    ${'top level a list'}     | ${JSON.stringify(dayRecords(31))}
    ${'"data" missing'}       | ${JSON.stringify({ foot_note: 'f', 'term _n_condition': 't' })}
    ${'"data" not a list'}    | ${JSON.stringify({ data: { 1: {} }, foot_note: 'f', 'term _n_condition': 't' })}
    ${'fewer than 15 days'}   | ${profilesJson(dayRecords(14))}
    ${'record not an object'} | ${profilesJson([...dayRecords(14), 'fifteen', ...dayRecords(16)])}
    ${'record a list'}        | ${profilesJson([...dayRecords(14), ['p15'], ...dayRecords(16)])}
  `('a broken file ($case) keeps the previous record', async ({ file }) => {
    const { controller, files } = await launch();
    enter(controller, '01/08/1990');
    await settle();
    files[PROFILES_FILE] = file;
    const { reports, stop } = recordReports();
    enter(controller, '15/08/1990');
    await settle();
    stop();
    expect(controller.userData).toEqual({ day: 1, personality: 'p1' });
    expect(reports.length).toBeGreaterThan(0);
  });

  it.each`
    case                                  | notes
    ${'"foot_note" missing'}              | ${{ 'term _n_condition': 't' }}
    ${'"term _n_condition" not a string'} | ${{ foot_note: 'f', 'term _n_condition': 7 }}
  `('$case: the record is taken, the document is not logged', async ({ notes }) => {
    const { controller, files } = await launch();
    files[PROFILES_FILE] = profilesJson(dayRecords(31), notes);
    const log = captureDebugLines();
    enter(controller, '15/08/1990');
    await settle();
    log.stop();
    expect(controller.userData).toEqual({ day: 15, personality: 'p15' });
    expect(log.lines.some((line) => line.startsWith('Unhandled exception: '))).toBe(true);
    expect(log.lines.some((line) => line.startsWith('{data: '))).toBe(false);
  });
});

// ---- Preferences and the daily quota

describe('daily reading quota', () => {
  const stored = (storage: MemoryStorage) => ({
    prevDate: storage.values.get('prevDate'),
    availableAttempts: storage.values.get('availableAttempts'),
  });

  it.each`
    case                      | before                                                | after
    ${'first launch'}         | ${{}}                                                 | ${{ prevDate: '2024-02-05', availableAttempts: '3' }}
    ${'same day, none left'}  | ${{ prevDate: '2024-02-05', availableAttempts: '0' }} | ${{ prevDate: '2024-02-05', availableAttempts: '0' }}
    ${'later day, none left'} | ${{ prevDate: '2024-02-04', availableAttempts: '0' }} | ${{ prevDate: '2024-02-05', availableAttempts: '3' }}
  `('start-up on $case', async ({ before, after }) => {
    const { storage } = await launch({ storage: new MemoryStorage(before) });
    expect(stored(storage)).toEqual(after);
  });

  it('spends, refills through the rewarded ad, and spends the refill', async () => {
    const rewarded = { show: jest.fn() };
    const { controller, storage } = await launch({
      storage: new MemoryStorage({ prevDate: '2024-02-05', availableAttempts: '0' }),
      rewarded,
    });
    controller.rewardAd1();
    const openResult = jest.fn();
    const press = async () => {
      typeDate(controller, '15/08/1990');
      const outcome = await controller.submitReading(openResult);
      await settle();
      return [outcome, storage.values.get('availableAttempts'), openResult.mock.calls.length, rewarded.show.mock.calls.length];
    };
    expect(await press()).toEqual(['refilled', '1', 0, 1]);
    expect(await press()).toEqual(['showResult', '0', 1, 1]);
    expect(await press()).toEqual(['refilled', '1', 1, 2]);
  });

  it.each`
    case                            | counter      | date            | name     | outcome          | after
    ${'an accepted press'}          | ${'3'}       | ${'15/08/1990'} | ${'Ram'} | ${'showResult'}  | ${'2'}
    ${'an invalid date'}            | ${'3'}       | ${'31/02/2000'} | ${'Ram'} | ${'invalidDate'} | ${'3'}
    ${'an empty name'}              | ${'3'}       | ${'15/08/1990'} | ${''}    | ${'invalidName'} | ${'3'}
    ${'an invalid date, none left'} | ${'0'}       | ${'31/02/2000'} | ${'Ram'} | ${'invalidDate'} | ${'0'}
    ${'none left, no ad loaded'}    | ${'0'}       | ${'15/08/1990'} | ${'Ram'} | ${'refilled'}    | ${'1'}
    ${'a negative counter'}         | ${'-2'}      | ${'15/08/1990'} | ${'Ram'} | ${'refilled'}    | ${'1'}
    ${'a non-numeric counter'}      | ${'abc'}     | ${'15/08/1990'} | ${'Ram'} | ${'refilled'}    | ${'1'}
    ${'no counter at all'}          | ${undefined} | ${'15/08/1990'} | ${'Ram'} | ${'refilled'}    | ${'1'}
  `('with counter $counter, $case stores $after', async ({ counter, date, name, outcome, after }) => {
    const initial: Record<string, string> = { prevDate: '2024-02-05' };
    if (counter !== undefined) initial.availableAttempts = counter;
    const { controller, storage } = await launch({ storage: new MemoryStorage(initial) });
    const openResult = jest.fn();
    controller.setUserName(name);
    typeDate(controller, date);
    await expect(controller.submitReading(openResult)).resolves.toBe(outcome);
    await settle();
    expect(storage.values.get('availableAttempts')).toBe(after);
    expect(openResult).toHaveBeenCalledTimes(outcome === 'showResult' ? 1 : 0);
  });
});

// ---- Recent results

describe('recent results', () => {
  it('starts empty and survives a restart of the store, in order', async () => {
    const storage = new MemoryStorage();
    const first = await launch({ storage });
    expect(first.controller.checkedDobList).toEqual([]);
    enter(first.controller, '15/08/1990', 'Ram Kumar');
    await settle();
    enter(first.controller, '01/01/2000', 'Sita');
    await settle();
    const second = await launch({ storage });
    expect(second.controller.checkedDobList).toEqual(['Ram Kumar:15/08/1990', 'Sita:01/01/2000']);
    enter(second.controller, '02/02/2002', 'Ravi');
    await settle();
    const third = await launch({ storage });
    expect(third.controller.checkedDobList).toEqual(['Ram Kumar:15/08/1990', 'Sita:01/01/2000', 'Ravi:02/02/2002']);
  });

  it('never holds an entry twice, also for two Readings in the same moment', async () => {
    const { controller, storage } = await launch();
    expect(enter(controller, '15/08/1990', 'Ram')).toBe(true);
    await settle();
    expect(enter(controller, '15/08/1990', 'Ram')).toBe(true);
    expect(enter(controller, '01/01/2000', 'Ram')).toBe(true);
    expect(enter(controller, '01/01/2000', 'Ram')).toBe(true);
    expect(enter(controller, '15/08/1990', 'ram')).toBe(true);
    await settle();
    const expected = ['Ram:15/08/1990', 'Ram:01/01/2000', 'ram:15/08/1990'];
    expect(controller.checkedDobList).toEqual(expected);
    expect(JSON.parse(storage.values.get('checked_dob') ?? '[]')).toEqual(expected);
  });

  it('records an erased name as ":" and the date, and replays it with an empty name', async () => {
    const { controller } = await launch();
    enter(controller, '15/08/1990', '');
    await settle();
    expect(controller.checkedDobList).toEqual([':15/08/1990']);
    enter(controller, '01/01/2000', 'Sita');
    await settle();
    expect(controller.reViewRecentDate(0)).toBe(true);
    expect(controller.userName).toBe('');
    expect(controller.dobText).toBe('15/08/1990');
  });

  it.each`
    entry                   | name         | boxes                                       | moolank | bhagyank
    ${'Guest:01/01/2000'}   | ${'Guest'}   | ${['0', '1', '0', '1', '2', '0', '0', '0']} | ${1}    | ${4}
    ${'Dr: Ram:15/08/1990'} | ${'Dr: Ram'} | ${['1', '5', '0', '8', '1', '9', '9', '0']} | ${6}    | ${6}
  `('replays $entry without adding an entry', async ({ entry, name, boxes, moolank, bhagyank }) => {
    const storage = new MemoryStorage({ checked_dob: JSON.stringify([entry]) });
    const { controller } = await launch({ storage });
    enter(controller, '29/11/1999', 'Other');
    await settle();
    const log = captureDebugLines();
    expect(controller.reViewRecentDate(0)).toBe(true);
    log.stop();
    await settle();
    expect(controller.dobDigitFields.map((field) => field.text)).toEqual(boxes);
    expect(controller.nameField.text).toBe(name);
    expect(controller.userName).toBe(name);
    expect([controller.moolank, controller.bhagyank]).toEqual([moolank, bhagyank]);
    expect(controller.checkedDobList).toEqual([entry, 'Other:29/11/1999']);
    expect(log.lines.some((line) => line.startsWith('date parsed2=> '))).toBe(true);
  });

  it('replays to the same Reading as typing it', async () => {
    const { controller: typed } = await launch();
    enter(typed, '29/11/1999', 'Ram');
    const { controller: replayed } = await launch({
      storage: new MemoryStorage({ checked_dob: JSON.stringify(['Ram:29/11/1999']) }),
    });
    enter(replayed, '01/01/2000');
    expect(replayed.reViewRecentDate(0)).toBe(true);
    expect(readingOf(replayed)).toEqual(readingOf(typed));
  });

  it.each`
    case                    | stored                | index
    ${'index past the end'} | ${['Ram:15/08/1990']} | ${2}
    ${'negative index'}     | ${['Ram:15/08/1990']} | ${-1}
    ${'no colon'}           | ${['Ram 15/08/1990']} | ${0}
    ${'not a date'}         | ${['Ram:someday']}    | ${0}
    ${'a short date'}       | ${['Ram:5/08/1990']}  | ${0}
    ${'a five-digit year'}  | ${['Ram:01/1/20000']} | ${0}
    ${'an impossible day'}  | ${['Sita:31/02/2000']} | ${0}
    ${'month thirteen'}     | ${['Sita:10/13/2000']} | ${0}
  `('a failed replay ($case) answers false and changes nothing', async ({ stored, index }) => {
    const { controller } = await launch({ storage: new MemoryStorage({ checked_dob: JSON.stringify(stored) }) });
    enter(controller, '29/11/1999', 'Other');
    await settle();
    const before = { ...readingOf(controller), name: controller.userName, boxes: controller.dobDigitFields.map((f) => f.text) };
    const log = captureDebugLines();
    expect(controller.reViewRecentDate(index)).toBe(false);
    log.stop();
    expect({ ...readingOf(controller), name: controller.userName, boxes: controller.dobDigitFields.map((f) => f.text) }).toEqual(
      before,
    );
    expect(log.lines.some((line) => line.startsWith('Error: '))).toBe(true);
  });
});

describe('opening a recent result from the home screen', () => {
  it.each`
    case               | stored                 | opens    | message
    ${'a good entry'}  | ${'Ram:15/08/1990'}    | ${1}     | ${null}
    ${'a broken date'} | ${'Sita:31/02/2000'}   | ${0}     | ${'यह पुराना परिणाम खोला नहीं जा सका।'}
  `('$case', async ({ stored, opens, message }) => {
    const { controller } = await launch({ storage: new MemoryStorage({ checked_dob: JSON.stringify([stored]) }) });
    const openResult = jest.fn();
    const outcome = controller.openRecentResult(0, openResult);
    expect(openResult).toHaveBeenCalledTimes(opens);
    expect(outcome.message?.text ?? null).toBe(message);
  });
});

describe('a result tap and a recent-card tap in one task', () => {
  it('the card is ignored: the typed person is read, one chart opens and one reading is spent', async () => {
    const { controller, storage } = await launch({
      storage: new MemoryStorage({ prevDate: '2024-02-05', availableAttempts: '3', checked_dob: JSON.stringify(['Sita:31/12/1985']) }),
    });
    controller.setUserName('Ram');
    typeDate(controller, '15/08/1990');
    const openResult = jest.fn();

    const submitted = controller.requestResult(openResult);
    const card = controller.openRecentResult(0, openResult);

    await expect(submitted).resolves.toMatchObject({ outcome: 'showResult' });
    await settle();
    expect(card.message).toBeNull();
    expect(openResult).toHaveBeenCalledTimes(1);
    expect([controller.userName, controller.dobText]).toEqual(['Ram', '15/08/1990']);
    expect(storage.values.get('availableAttempts')).toBe('2');
    // Once the tap is answered, the card opens again.
    controller.openRecentResult(0, openResult);
    expect(openResult).toHaveBeenCalledTimes(2);
    expect(controller.userName).toBe('Sita');
  });
});

describe('overlapping taps on the result button', () => {
  it('answers one tap at a time and spends one reading per opened chart', async () => {
    const { controller, storage } = await launch({ storage: new MemoryStorage({ prevDate: '2024-02-05', availableAttempts: '3' }) });
    controller.setUserName('Ram');
    typeDate(controller, '15/08/1990');
    const openResult = jest.fn();
    const outcomes = await Promise.all(Array.from({ length: 10 }, () => controller.submitReading(openResult)));
    await settle();
    expect(outcomes.filter((outcome) => outcome === 'showResult')).toHaveLength(1);
    expect(outcomes.filter((outcome) => outcome === 'busy')).toHaveLength(9);
    expect(openResult).toHaveBeenCalledTimes(1);
    expect(storage.values.get('availableAttempts')).toBe('2');
    // Once the first tap is answered, the next one is taken again.
    await expect(controller.submitReading(openResult)).resolves.toBe('showResult');
    await settle();
    expect(storage.values.get('availableAttempts')).toBe('1');
  });

  it.each`
    counter            | after
    ${'9'.repeat(30)}  | ${'2'}
    ${'7'}             | ${'2'}
    ${'1e+30'}         | ${'1'}
  `('a counter of $counter is kept within the day\'s readings', async ({ counter, after }) => {
    const { controller, storage } = await launch({ storage: new MemoryStorage({ prevDate: '2024-02-05', availableAttempts: counter }) });
    controller.setUserName('Ram');
    typeDate(controller, '15/08/1990');
    await controller.submitReading(jest.fn());
    await settle();
    expect(storage.values.get('availableAttempts')).toBe(after);
  });
});

describe('what start-up leaves until the home screen is up', () => {
  /** A scheduler that holds its tasks until `run` is called, and loaders that count their calls. */
  function heldStart(readingsFailFirst = false) {
    const held: (() => void)[] = [];
    const filesRead: string[] = [];
    let readingLoads = 0;
    const readingTexts = async () => {
      readingLoads += 1;
      if (readingsFailFirst && readingLoads === 1) throw new Error('chunk did not arrive');
      return new Map([['28', 'reading 28']]);
    };
    const files = defaultFiles();
    const assets = fakeAssets((path) => {
      filesRead.push(path);
      return files[path] ?? '';
    });
    return {
      deps: { whenIdle: (task: () => void) => void held.push(task), readingTexts, assets },
      run: () => held.splice(0).forEach((task) => task()),
      filesRead,
      readingLoads: () => readingLoads,
    };
  }

  it('loads the reading texts and reads both data files only once the first screen has painted', async () => {
    const start = heldStart();
    const { controller } = await launch({ deps: start.deps });
    expect(start.readingLoads()).toBe(0);
    expect(start.filesRead).toEqual([]);
    start.run();
    await settle();
    expect(start.readingLoads()).toBe(1);
    expect([...start.filesRead].sort()).toEqual([CELEBS_FILE, PROFILES_FILE].sort());
    expect(controller.combinationReadings.get('28')).toBe('reading 28');
  });

  it('asks for the experts list right after the first paint, not at an idle moment, so a tab opened soon after has it', async () => {
    const start = heldStart();
    const painted: (() => void)[] = [];
    const requested: string[] = [];
    const fetchBytes = async (url: string) => {
      requested.push(url);
      return succeeded({ status: 404, body: new Uint8Array() });
    };
    await launch({ deps: { ...start.deps, afterNextPaint: (task: () => void) => void painted.push(task), fetchBytes } });
    expect(requested).toEqual([]);
    painted.splice(0).forEach((task) => task());
    await settle();
    expect(requested).toEqual([settings.shopBaseUrl + '/wp-admin/experts/list.json']);
  });

  it('parses each data file once, at start, however many readings follow', async () => {
    const start = heldStart();
    const { controller } = await launch({ deps: start.deps });
    const parse = jest.spyOn(JSON, 'parse');
    try {
      start.run();
      await settle();
      for (const date of ['29/11/1993', '01/03/1990']) {
        expect(enter(controller, date)).toBe(true);
        await settle();
      }
      const dataFileParses = parse.mock.calls.filter(([text]) => text === defaultFiles()[CELEBS_FILE] || text === defaultFiles()[PROFILES_FILE]);
      expect(dataFileParses).toHaveLength(2);
      expect(controller.userData).toEqual({ day: 1, personality: 'p1' });
    } finally {
      parse.mockRestore();
    }
  });

  it('matches the famous people only once the chart has painted; a popup opened sooner gets them', async () => {
    const start = heldStart();
    const { controller } = await launch({ deps: start.deps });
    start.run();
    await settle();
    expect(enter(controller, '23/07/1984')).toBe(true);
    await settle();
    expect(names(controller.birthdayCelebs)).toEqual([]);
    controller.showCelebsPopup();
    expect(controller.celebsPages).toEqual([]);
    start.run();
    await settle();
    expect(names(controller.birthdayCelebs)).toEqual(['A', 'D']);
    expect(controller.celebsPopupVisible).toBe(true);
    expect(controller.celebsPopupTitle).toBe('आप इनके साथ अपना जन्मदिन मनाते हैं।');
  });

  it('adds the reading to the recent results only once the chart has painted', async () => {
    const start = heldStart();
    const { controller } = await launch({ deps: start.deps });
    start.run();
    await settle();
    expect(enter(controller, '23/07/1984', 'Asha')).toBe(true);
    await settle();
    expect(controller.checkedDobList).toEqual([]);
    start.run();
    await settle();
    expect(controller.checkedDobList).toEqual(['Asha:23/07/1984']);
  });

  it('has the texts for a chart opened before that, and loads them only once', async () => {
    const start = heldStart();
    const { controller } = await launch({ deps: start.deps });
    expect(enter(controller, '29/11/1993')).toBe(true);
    await settle();
    expect(controller.combinationReadings.get('28')).toBe('reading 28');
    start.run();
    await settle();
    expect(start.readingLoads()).toBe(1);
  });

  it('tries a failed load of the texts again with the next reading, and reports the failure', async () => {
    const start = heldStart(true);
    const recorded = recordReports();
    const { controller } = await launch({ deps: start.deps });
    start.run();
    await settle();
    expect(controller.combinationReadings.size).toBe(0);
    expect(recorded.reports.map((report) => report.message)).toContain('chunk did not arrive');
    expect(enter(controller, '29/11/1993')).toBe(true);
    await settle();
    recorded.stop();
    expect(start.readingLoads()).toBe(2);
    expect(controller.combinationReadings.get('28')).toBe('reading 28');
  });
});
