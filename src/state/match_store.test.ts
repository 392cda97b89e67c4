import { runInAction } from 'mobx';

import { HomePageController } from '../controllers/home_page_controller';
import { makeMatchStore } from '../app/roots/match_controllers';
import type { RewardedAd } from '../platform/ads/ads_types';
import { createPreferencesProvider } from '../platform/preferences/preferences';
import { LOW_SCORE_REASSURANCE, MATCH_ADVICE } from '../reference/match_texts';
import { fakeAds, fakeHomePageDeps, MemoryStorage } from '../testing/test_fakes';
import { handOverToMatch, takeMatchHandOver } from './match_hand_over';
import { pairingText, relationLine } from '../match_page/match_wording';
import { hindiEnglishTexts } from '../texts/hindi_english';
import type { MatchStore } from './match_store';
import { ENTRY_MESSAGES } from './outcome_messages';
import { put, resetRegistry } from './registry';

/** Lets every started asynchronous step run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const TODAY = new Date(2024, 1, 5, 14, 30);

async function launch(stored: Record<string, string> = {}, rewarded: RewardedAd | null = null) {
  const storage = new MemoryStorage({ prevDate: '2024-02-05', availableAttempts: '3', ...stored });
  const ads = fakeAds(rewarded);
  const loadRewarded = jest.spyOn(ads, 'loadRewarded');
  const controller = new HomePageController(
    fakeHomePageDeps({ preferences: createPreferencesProvider(storage), ads, now: () => TODAY }),
  );
  await controller.onInit();
  await settle();
  return { controller, store: makeMatchStore(controller), storage, loadRewarded };
}

// Each test starts a new run of the app: no store registered, nothing handed over.
beforeEach(() => {
  resetRegistry();
  takeMatchHandOver();
});

function enter(store: MatchStore, index: 0 | 1, name: string, dateText: string) {
  store.people[index].fill(name, dateText);
}

describe('a match', () => {
  test('shows both people with their numbers, spends one reading and adds both to the recent list', async () => {
    const { controller, store } = await launch();
    enter(store, 0, 'Ram', '29/11/1999');
    enter(store, 1, 'Sita', '05/01/1989');
    store.setKind('business');

    await expect(store.requestMatch()).resolves.toEqual({ outcome: 'showMatch', message: null });
    await settle();

    expect(store.match?.first).toMatchObject({ name: 'Ram', dateText: '29/11/1999', moolank: 2, bhagyank: 5 });
    expect(store.match?.second).toMatchObject({ name: 'Sita', dateText: '05/01/1989', moolank: 5, bhagyank: 6 });
    expect(store.match?.result).toMatchObject({ kind: 'business', score: 68, band: 'balanced' });
    await expect(controller.quota.readingsLeft()).resolves.toBe(2);
    expect(controller.checkedDobList).toEqual(['Ram:29/11/1999', 'Sita:05/01/1989']);
  });

  test('a person already in the recent list is not added twice, and the same person twice is one entry', async () => {
    const { controller, store } = await launch({ checked_dob: JSON.stringify(['Ram:29/11/1999']) });
    expect(controller.checkedDobList).toEqual(['Ram:29/11/1999']);
    enter(store, 0, 'Ram', '29/11/1999');
    enter(store, 1, 'Ram', '29/11/1999');

    await store.requestMatch();
    await settle();

    expect(store.match?.result.score).toBe(100);
    expect(controller.checkedDobList).toEqual(['Ram:29/11/1999']);
  });

  test('with no reading left the quota is refilled and the rewarded ad shown instead of the match', async () => {
    const rewarded = { show: jest.fn() };
    const { controller, store, loadRewarded } = await launch({ availableAttempts: '0' }, rewarded);
    enter(store, 0, 'Ram', '29/11/1999');
    enter(store, 1, 'Sita', '05/01/1989');

    await expect(store.requestMatch()).resolves.toEqual({ outcome: 'refilled', message: null });
    expect(loadRewarded).toHaveBeenCalledTimes(1);
    expect(rewarded.show).toHaveBeenCalledTimes(1);
    expect(store.match).toBeNull();
    await expect(controller.quota.readingsLeft()).resolves.toBe(1);

    // The next tap is served from the refill.
    await expect(store.requestMatch()).resolves.toEqual({ outcome: 'showMatch', message: null });
    await expect(controller.quota.readingsLeft()).resolves.toBe(0);
  });

  test.each([
    // first date, first name, second date, second name, outcome
    ['31/02/2000', 'Ram', '05/01/1989', 'Sita', 'invalidDate'],
    ['29/11/1999', 'Ram', '29/02/2001', 'Sita', 'invalidDate'],
    ['29/11/1999', 'Ram', '00/05/1990', 'Sita', 'invalidDate'],
    ['29/11/1999', 'Ram', '12/13/1990', 'Sita', 'invalidDate'],
    // An empty box leaves a shorter text that may parse; the reading of the boxes refuses it.
    ['29/11/1999', 'Ram', '5/01/1989', 'Sita', 'invalidDate'],
    ['29/11/1999', '', '05/01/1989', 'Sita', 'invalidName'],
    ['29/11/1999', 'Ram', '05/01/1989', '', 'invalidName'],
    // The first person's date is checked before the second person is looked at.
    ['29/11/1999', '', '31/02/2000', 'Sita', 'invalidName'],
  ] as const)('%s %p and %s %p: %s, nothing spent or added', async (firstDate, firstName, secondDate, secondName, outcome) => {
    const { controller, store } = await launch();
    enter(store, 0, firstName, firstDate);
    if (secondDate === '5/01/1989') {
      // D1 left empty, D2 = 5.
      enter(store, 1, secondName, '05/01/1989');
      store.people[1].digitFields[0].setText('');
    } else {
      enter(store, 1, secondName, secondDate);
    }

    await expect(store.requestMatch()).resolves.toEqual({ outcome, message: ENTRY_MESSAGES[outcome] });
    await settle();

    expect(store.match).toBeNull();
    await expect(controller.quota.readingsLeft()).resolves.toBe(3);
    expect(controller.checkedDobList).toEqual([]);
  });

  test('a second tap while the first is answered is ignored', async () => {
    const { controller, store } = await launch();
    enter(store, 0, 'Ram', '29/11/1999');
    enter(store, 1, 'Sita', '05/01/1989');

    const outcomes = await Promise.all([store.requestMatch(), store.requestMatch()]);

    expect(outcomes.map((each) => each.outcome).sort()).toEqual(['busy', 'showMatch']);
    await expect(controller.quota.readingsLeft()).resolves.toBe(2);
  });

  test('opened from a chart, the chart person is the first; a new kind clears the shown match', async () => {
    const { store } = await launch();
    store.startWith('Guest', '01/01/2000');
    expect(store.people[0].nameField.text).toBe('Guest');
    expect(store.people[0].digitFields.map((field) => field.text).join('')).toBe('01012000');

    enter(store, 1, 'Sita', '05/01/1989');
    await store.requestMatch();
    expect(store.match).not.toBeNull();
    store.setKind('friendship');
    expect(store.match).toBeNull();
  });
});

describe('a shown match belongs to the entries on screen', () => {
  test.each([
    ['the first name', (store: MatchStore) => store.people[0].nameField.setText('Shyam')],
    ['the second name', (store: MatchStore) => store.people[1].nameField.setText('Gita')],
    ['a digit of the first date', (store: MatchStore) => store.people[0].digitFields[7].setText('8')],
    ['a digit of the second date', (store: MatchStore) => store.people[1].digitFields[0].setText('')],
  ])('an edit of %s clears it', async (_field, edit) => {
    const { store } = await launch();
    enter(store, 0, 'Ram', '29/11/1999');
    enter(store, 1, 'Sita', '05/01/1989');
    await store.requestMatch();
    expect(store.match).not.toBeNull();

    edit(store);

    expect(store.match).toBeNull();
  });

  test('a tap with no reading left clears the match shown before it', async () => {
    const { store } = await launch({ availableAttempts: '1' });
    enter(store, 0, 'Ram', '29/11/1999');
    enter(store, 1, 'Sita', '05/01/1989');
    await expect(store.requestMatch()).resolves.toMatchObject({ outcome: 'showMatch' });
    expect(store.match?.second.name).toBe('Sita');

    await expect(store.requestMatch()).resolves.toMatchObject({ outcome: 'refilled' });

    expect(store.match).toBeNull();
  });
});

describe('a person handed over by a chart', () => {
  const firstPerson = (store: MatchStore) => [store.people[0].nameField.text, store.people[0].dateText()];

  test('the last person handed over before the screen opens is the first, and is taken once', async () => {
    const { controller } = await launch();
    handOverToMatch({ name: 'Ram', dateText: '29/11/1999' });
    handOverToMatch({ name: 'Guest', dateText: '01/01/2000' });

    const store = put(makeMatchStore(controller));
    expect(firstPerson(store)).toEqual(['Guest', '01/01/2000']);

    store.people[0].fill('Ravi', '01/02/1990');
    expect(makeMatchStore(controller)).toBe(store);
    expect(firstPerson(store)).toEqual(['Ravi', '01/02/1990']);
  });

  test('the registered store takes the person, clears its shown match and keeps the second person and the kind', async () => {
    const { controller } = await launch();
    const store = put(makeMatchStore(controller));
    enter(store, 0, 'Ram', '29/11/1999');
    enter(store, 1, 'Sita', '05/01/1989');
    store.setKind('friendship');
    await store.requestMatch();
    expect(store.match).not.toBeNull();

    handOverToMatch({ name: 'Guest', dateText: '01/01/2000' });
    expect(makeMatchStore(controller)).toBe(store);

    expect(firstPerson(store)).toEqual(['Guest', '01/01/2000']);
    expect(store.people[1].nameField.text).toBe('Sita');
    expect(store.kind).toBe('friendship');
    expect(store.match).toBeNull();
  });
});

describe('match texts on screen', () => {
  const pair = (first: number, second: number, firstSees: 'friend' | 'neutral' | 'enemy', secondSees: typeof firstSees, relation: typeof firstSees) =>
    ({ first, second, firstSees, secondSees, relation, points: 0 }) as const;

  test.each([
    [pair(2, 5, 'friend', 'enemy', 'enemy'), 'मूलांक 2 और 5: अंकों में अंतर (2 की ओर से मित्र, 5 की ओर से शत्रु)'],
    [pair(1, 8, 'enemy', 'enemy', 'enemy'), 'मूलांक 1 और 8: अंकों में अंतर (दोनों ओर से शत्रु)'],
    [pair(5, 6, 'friend', 'friend', 'friend'), 'मूलांक 5 और 6: मित्र (दोनों ओर से मित्र)'],
    [pair(3, 8, 'neutral', 'neutral', 'neutral'), 'मूलांक 3 और 8: सम (दोनों ओर से सम)'],
  ])('%#: relation line', (reading, line) => {
    expect(relationLine('मूलांक', reading, hindiEnglishTexts)).toBe(line);
  });

  test('the pairing text names both people and their Moolanks, then gives the advice of the kind and band', async () => {
    const { store } = await launch();
    enter(store, 0, 'Ram', '29/11/1999');
    enter(store, 1, 'Sita', '05/01/1989');
    store.setKind('marriage');
    await store.requestMatch();
    const view = store.match;
    if (!view) throw new Error('no match');

    const [natures, advice] = pairingText(view, hindiEnglishTexts);
    expect(natures).toMatch(/^Ram \(मूलांक 2\): चन्द्रमा का अंक .* Sita \(मूलांक 5\): बुध का अंक /);
    expect(advice).toBe(MATCH_ADVICE.marriage.balanced);
  });

  test('under a low score the reassurance comes first, then the natures and the advice', async () => {
    const { store } = await launch();
    enter(store, 0, 'Ram', '10/01/2006');
    enter(store, 1, 'Sita', '04/01/2006');
    store.setKind('marriage');
    await store.requestMatch();
    const view = store.match;
    if (!view) throw new Error('no match');
    expect(view.result).toMatchObject({ score: 0, band: 'effort' });

    const [reassurance, natures, advice] = pairingText(view, hindiEnglishTexts);
    expect(reassurance).toBe(LOW_SCORE_REASSURANCE);
    expect(natures).toMatch(/^Ram \(मूलांक 1\)/);
    expect(advice).toBe(MATCH_ADVICE.marriage.effort);
  });

  test('two people of the same Moolank are told so once', async () => {
    const { store } = await launch();
    enter(store, 0, 'Ram', '29/11/1999');
    enter(store, 1, 'Sita', '11/05/1990');
    await store.requestMatch();
    const view = store.match;
    if (!view) throw new Error('no match');

    expect(pairingText(view, hindiEnglishTexts)[0]).toMatch(/^आप दोनों का मूलांक 2 है: चन्द्रमा का अंक/);
  });
});

describe('a match between saved family members', () => {
  const FAMILY = JSON.stringify({
    version: 1,
    members: [
      { id: 'r', name: 'Ram', relation: 'self', dateText: '29/11/1999' },
      { id: 's', name: 'Sita', relation: 'spouse', dateText: '05/01/1989' },
    ],
  });

  test.each([
    ['both saved', ['Ram', '29/11/1999'], ['Sita', '05/01/1989'], '3', 'showMatch', 3, []],
    ['both saved, no reading left', ['Ram', '29/11/1999'], ['Sita', '05/01/1989'], '0', 'showMatch', 0, []],
    ['one saved, one not', ['Ram', '29/11/1999'], ['Gita', '05/01/1989'], '3', 'showMatch', 2, ['Ram:29/11/1999', 'Gita:05/01/1989']],
    ['a saved name with another date', ['Ram', '29/11/1999'], ['Sita', '06/01/1989'], '0', 'refilled', 1, []],
  ])('%s', async (_case, first, second, left, outcome, leftAfter, recent) => {
    const { controller, store } = await launch({ family_members: FAMILY, availableAttempts: left });
    enter(store, 0, first[0], first[1]);
    enter(store, 1, second[0], second[1]);

    await expect(store.requestMatch()).resolves.toMatchObject({ outcome });
    await settle();

    expect(store.match !== null).toBe(outcome === 'showMatch');
    await expect(controller.quota.readingsLeft()).resolves.toBe(leftAfter);
    expect(controller.checkedDobList).toEqual(recent);
  });

  test('two members handed over from the family fill both people', async () => {
    const { controller } = await launch({ family_members: FAMILY });
    handOverToMatch({ name: 'Sita', dateText: '05/01/1989' }, { name: 'Ram', dateText: '29/11/1999' });
    const store = makeMatchStore(controller);

    expect(store.people.map((person) => [person.nameField.text, person.dateText()])).toEqual([
      ['Sita', '05/01/1989'],
      ['Ram', '29/11/1999'],
    ]);
  });
});

describe('a pair handed over by the family overview', () => {
  const FAMILY = JSON.stringify({
    version: 1,
    members: [
      { id: 'r', name: 'Ram', relation: 'self', dateText: '29/11/1999' },
      { id: 's', name: 'Sita', relation: 'spouse', dateText: '05/01/1989' },
    ],
  });
  const ram = { name: 'Ram', dateText: '29/11/1999' };
  const sita = { name: 'Sita', dateText: '05/01/1989' };

  // A screen's first render is one batch: the reaction to the filled entries runs after the match is set.
  // The store is the one registered at an earlier opening, whose reaction has seen the entries before.
  test.each([
    ['on its own', (open: () => void) => open()],
    ['inside a larger batch', (open: () => void) => runInAction(open)],
  ])('%s, shows the match of the kind asked for at once, spending no reading, until an entry is changed', async (_case, within) => {
    const { controller } = await launch({ family_members: FAMILY });
    const store = put(makeMatchStore(controller));
    handOverToMatch(ram, sita, 'friendship');
    within(() => expect(makeMatchStore(controller)).toBe(store));

    // Moolanks 2 and 5 (1 of 5) weigh 60, Bhagyanks 5 and 6 (5 of 5) weigh 40: 12 + 40.
    expect(store.kind).toBe('friendship');
    expect(store.match?.result).toMatchObject({ kind: 'friendship', score: 52 });
    await expect(controller.quota.readingsLeft()).resolves.toBe(3);
    expect(controller.checkedDobList).toEqual([]);

    store.people[1].nameField.setText('Sita Devi');
    expect(store.match).toBeNull();
  });

  test('a pair that is no longer two saved members is filled in and left to the match button', async () => {
    const { controller } = await launch({ family_members: FAMILY });
    handOverToMatch(ram, { name: 'Guest', dateText: '01/01/2000' }, 'friendship');
    const store = makeMatchStore(controller);

    expect(store.people.map((person) => person.nameField.text)).toEqual(['Ram', 'Guest']);
    expect(store.kind).toBe('friendship');
    expect(store.match).toBeNull();
  });
});
