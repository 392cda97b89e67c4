import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { FamilySaveControl } from '../result_page/family_chart_section';
import { HomePage } from './home_page';
import { CELEBS_FILE, PROFILES_FILE } from '../controllers/home_page_controller';
import { storedFamilyText, type FamilyMember } from '../models/family_member';
import { MessageBarHost } from '../my_widgets/message_bar';
import { onForeground } from '../platform/app_foreground/app_foreground';
import { createPreferencesProvider } from '../platform/preferences/preferences';
import { MIN_TOUCH } from '../my_widgets/sizing';
import { PERSONAL_DAY_MEANINGS } from '../reference/more_meanings';
import { DayChange, jsTimer } from '../state/day_change';
import { takeMatchHandOver } from '../state/match_hand_over';
import { messageBars } from '../state/message_bars';
import { setCurrentCatalogue } from '../state/current_texts';
import { LanguageStore } from '../state/language_store';
import { put, resetRegistry } from '../state/registry';
import { hindiTexts } from '../texts/hindi';
import { loadCatalogue } from '../texts/catalogue';
import { hindiEnglishTexts } from '../texts/hindi_english';
import { MemoryStorage } from '../testing/test_fakes';
import { launchHomePage, openScreens, renderOnPhone, untilFirstFramePainted } from '../testing/test_utils';


const FILES: Record<string, string> = {
  [CELEBS_FILE]: '[]',
  [PROFILES_FILE]: JSON.stringify({ data: Array.from({ length: 31 }, () => ({})), foot_note: '', 'term _n_condition': '' }),
};

const asha: FamilyMember = { id: 'a', name: 'asha devi', relation: 'self', dateText: '15/08/1990' };
const ravi: FamilyMember = { id: 'r', name: 'Ravi', relation: 'spouse', dateText: '29/11/1993' };
const neha: FamilyMember = { id: 'n', name: 'Neha', relation: 'daughter', dateText: '01/01/2015' };

let now = new Date(2024, 1, 5, 14, 30);
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

function startApp(stored: { family?: readonly FamilyMember[]; recent?: readonly string[]; readingsLeft?: string } = {}) {
  // The app's own new-day signal, on the test's clock and the app state events it drives.
  const dayChange = new DayChange({ now: () => now, setTimer: jsTimer, onForeground });
  return launchHomePage({
    stored: {
      prevDate: '2024-02-05',
      ...(stored.family ? { family_members: storedFamilyText(stored.family) } : {}),
      ...(stored.readingsLeft ? { availableAttempts: stored.readingsLeft } : {}),
    },
    recent: stored.recent,
    files: FILES,
    deps: { now: () => now, onNewDay: dayChange.onNewDay },
  });
}

async function renderHome() {
  renderOnPhone(
    <>
      <HomePage />
      <MessageBarHost />
    </>,
  );
  await untilFirstFramePainted();
}

const familyList = () => screen.getByLabelText('मेरा परिवार');

/** The family cards from top to bottom, each as the lines it shows: name, relation, date. */
function familyCards() {
  const list = screen.queryByLabelText('मेरा परिवार');
  if (!list) return [];
  return within(list)
    .getAllByHintText('इसकी कुण्डली खोलता है')
    .map((card) => within(card).getAllByText(/./).map((line) => line.props.children));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  takeMatchHandOver();
  while (messageBars.current) messageBars.closeCurrent();
  now = new Date(2024, 1, 5, 14, 30);
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((entry) => entry !== listener)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setCurrentCatalogue(hindiEnglishTexts);
});

describe('the family on the home screen', () => {
  test('lists the members with name, relation and date, "मैं" first', async () => {
    startApp({ family: [ravi, asha] });
    await renderHome();

    expect(screen.getByRole('header', { name: 'मेरा परिवार' })).toBeOnTheScreen();
    expect(familyCards()).toEqual([
      ['Asha Devi', 'मैं', 'Wednesday 15 Aug, 1990'],
      ['Ravi', 'जीवनसाथी', 'Monday 29 Nov, 1993'],
    ]);
    for (const action of ['बदलें', 'हटाएँ', 'मिलान करें']) {
      expect(within(familyList()).getAllByRole('button', { name: new RegExp(`: ${action}$`) })).toHaveLength(2);
    }
  });

  test('a new language redraws the cards at once, their dates included', async () => {
    startApp({ family: [asha] });
    await renderHome();
    expect(familyCards()).toEqual([['Asha Devi', 'मैं', 'Wednesday 15 Aug, 1990']]);

    act(() => setCurrentCatalogue(hindiTexts));
    expect(familyCards()).toEqual([['Asha Devi', 'मैं', 'बुधवार, 15 अगस्त 1990']]);
  });

  test('is not drawn while the family is empty', async () => {
    startApp({ recent: ['Ram:05/01/1990'] });
    await renderHome();

    expect(screen.queryByText('मेरा परिवार')).toBeNull();
  });

  test('a tap on a card opens its chart without spending a reading or joining the recent list', async () => {
    const { controller, storage } = startApp({ family: [asha, ravi], recent: ['Ram:05/01/1990'] });
    await renderHome();

    fireEvent.press(within(familyList()).getAllByHintText('इसकी कुण्डली खोलता है')[1]);
    await act(async () => {});

    expect(openScreens()).toEqual(['MyApp', 'ResultPage']);
    expect([controller.userName, controller.dobText, controller.moolank]).toEqual(['Ravi', '29/11/1993', 2]);
    expect(storage.values.get('availableAttempts')).toBe('3');
    expect(controller.checkedDobList).toEqual(['Ram:05/01/1990']);
  });

  test('"बदलें" changes the name and the relation', async () => {
    startApp({ family: [asha, ravi] });
    await renderHome();

    fireEvent.press(screen.getByRole('button', { name: 'Ravi: बदलें' }));
    fireEvent.changeText(screen.getByLabelText('सदस्य का नाम'), 'Ravi Kumar');
    fireEvent.press(screen.getByRole('radio', { name: 'भाई' }));
    fireEvent.press(screen.getByRole('button', { name: 'सहेजें' }));
    await act(async () => {});

    expect(screen.queryByLabelText('सदस्य का नाम')).toBeNull();
    expect(familyCards()[1]).toEqual(['Ravi Kumar', 'भाई', 'Monday 29 Nov, 1993']);
  });

  test('"हटाएँ" removes a member, and "वापस लाएँ" brings it back in its place', async () => {
    const { storage } = startApp({ family: [asha, ravi, neha] });
    await renderHome();

    fireEvent.press(screen.getByRole('button', { name: 'Ravi: हटाएँ' }));
    await act(async () => {});
    expect(familyCards().map(([name]) => name)).toEqual(['Asha Devi', 'Neha']);
    expect(screen.getByText('"Ravi" को परिवार की सूची से हटा दिया गया है।')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'वापस लाएँ' }));
    await act(async () => {});
    expect(familyCards().map(([name]) => name)).toEqual(['Asha Devi', 'Ravi', 'Neha']);
    expect(JSON.parse(storage.values.get('family_members') ?? '').members.map((member: FamilyMember) => member.id)).toEqual(['a', 'r', 'n']);
  });

  test('the undo offer ends with its message', async () => {
    startApp({ family: [asha, ravi] });
    await renderHome();

    fireEvent.press(screen.getByRole('button', { name: 'Ravi: हटाएँ' }));
    await act(async () => {});
    act(() => jest.advanceTimersByTime(10_000));

    expect(screen.queryByRole('button', { name: 'वापस लाएँ' })).toBeNull();
    expect(familyCards().map(([name]) => name)).toEqual(['Asha Devi']);
  });

  test('"मिलान करें" hands both members to the match screen', async () => {
    startApp({ family: [asha, ravi, neha] });
    await renderHome();

    fireEvent.press(screen.getByRole('button', { name: 'Neha: मिलान करें' }));
    const picker = screen.getByLabelText('Neha का मिलान किससे करें?');
    expect(within(picker).queryByText('Neha')).toBeNull();
    fireEvent.press(within(picker).getByRole('button', { name: /Ravi/ }));

    expect(openScreens()).toEqual(['MyApp', 'MatchPage']);
    expect(takeMatchHandOver()).toEqual({ name: 'Neha', dateText: '01/01/2015', second: { name: 'Ravi', dateText: '29/11/1993' } });
  });
});

describe("today's card", () => {
  test('shows today\'s personal day of "मैं" with its meaning, month and year, and opens the self chart', async () => {
    const { controller, storage } = startApp({ family: [ravi, asha] });
    await renderHome();

    // Born 15/08, on 05/02/2024: year 4, month 6, day 2.
    expect(screen.getByLabelText('आज का अंक 2')).toBeOnTheScreen();
    expect(screen.getByText(PERSONAL_DAY_MEANINGS[2])).toBeOnTheScreen();
    expect(screen.getByText('व्यक्तिगत माह: 6')).toBeOnTheScreen();
    expect(screen.getByText('व्यक्तिगत वर्ष: 4')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /आज का अंक/ }));
    expect(openScreens()).toEqual(['MyApp', 'ResultPage']);
    expect(controller.userName).toBe('asha devi');
    expect(storage.values.get('availableAttempts')).toBe('3');
  });

  test('moves to the new day when the app comes back to the foreground', async () => {
    startApp({ family: [asha] });
    await renderHome();
    expect(screen.getByLabelText('आज का अंक 2')).toBeOnTheScreen();

    now = new Date(2024, 1, 6, 7, 0);
    act(() => appStateListeners.forEach((listener) => listener('background')));
    expect(screen.getByLabelText('आज का अंक 2')).toBeOnTheScreen();
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(screen.getByLabelText('आज का अंक 3')).toBeOnTheScreen();
  });

  test('moves to the new day at midnight while the app stays open, with the readings and the date line', async () => {
    now = new Date(2024, 1, 5, 23, 59);
    startApp({ family: [asha], readingsLeft: '1' });
    await renderHome();
    expect(screen.getByLabelText('आज का अंक 2')).toBeOnTheScreen();
    expect(screen.getByText('Monday , 05 February 2024')).toBeOnTheScreen();
    expect(screen.getByText('आज बची रीडिंग: 1')).toBeOnTheScreen();

    now = new Date(2024, 1, 6, 0, 0, 1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(screen.getByLabelText('आज का अंक 3')).toBeOnTheScreen();
    expect(screen.getByText('Tuesday , 06 February 2024')).toBeOnTheScreen();
    expect(screen.getByText('आज बची रीडिंग: 3')).toBeOnTheScreen();
  });
});

describe('the invitation', () => {
  const { firstChartHeading, firstChartInvite, todayHeading, todayInvite, allHindiOffer, allHindiOfferHint } = hindiEnglishTexts;
  const offerButton = () => screen.queryByRole('button', { name: allHindiOffer });

  test.each([
    ['a first start', {}, firstChartHeading, firstChartInvite],
    ['a family without "मैं"', { family: [ravi] }, todayHeading, todayInvite],
    ['a recent chart and no family', { recent: ['Ram:05/01/1990'] }, todayHeading, todayInvite],
  ])('with %s it invites to what comes next', async (_case, stored, heading, text) => {
    startApp(stored);
    await renderHome();

    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^आज का अंक \d$/)).toBeNull();
  });

  test('on a first start it offers the whole app in Hindi: one tap puts every text in Hindi, keeps the choice, and the offer goes', async () => {
    const { storage } = startApp();
    await renderHome();
    const offer = offerButton()!;
    expect(offer.props.accessibilityHint).toBe(allHindiOfferHint);
    expect(StyleSheet.flatten(offer.props.style).minHeight).toBeGreaterThanOrEqual(MIN_TOUCH);

    await act(async () => fireEvent.press(offer));
    expect(screen.getByPlaceholderText(hindiTexts.namePlaceholder)).toBeOnTheScreen();
    expect(screen.getByText(hindiTexts.firstChartHeading)).toBeOnTheScreen();
    expect(storage.values.get('uiLanguage')).toBe('hindi');
    expect(offerButton()).toBeNull();
  });

  test.each([
    ['nothing chosen yet', {}, true],
    ['"हिन्दी + English" chosen in the drawer once', { uiLanguage: 'hindiEnglish' }, false],
    ['"हिन्दी" chosen in the drawer once', { uiLanguage: 'hindi' }, false],
  ])('with %s, the card waits for the stored choice, and offers Hindi only to someone who never chose', async (_case, stored: Record<string, string>, isOffered) => {
    // The stored choice arrives after the family, so the card has to wait for it.
    let releaseChoice: () => void = () => undefined;
    put(new LanguageStore(createPreferencesProvider(new MemoryStorage(stored), (task) => (releaseChoice = task)), loadCatalogue));
    const { controller } = startApp();
    await renderHome();
    expect(controller.family.isLoaded).toBe(true);
    expect(screen.queryByText(firstChartHeading)).toBeNull();
    expect(offerButton()).toBeNull();

    await act(async () => releaseChoice());
    expect(screen.getByText(stored.uiLanguage === 'hindi' ? hindiTexts.firstChartHeading : firstChartHeading)).toBeOnTheScreen();
    expect(offerButton() !== null).toBe(isOffered);
  });
});

describe('saving from the chart', () => {
  async function renderChartFor(name: string, digits: string, family: readonly FamilyMember[] = []) {
    const { controller } = startApp({ family });
    await act(async () => {});
    controller.typeName(name);
    controller.dobDigitFields.forEach((field, box) => field.setText(digits[box]));
    controller.checkInputDate();
    renderOnPhone(<FamilySaveControl controller={controller} />);
    fireEvent.press(screen.getByRole('button', { name: 'परिवार में सहेजें' }));
    return controller;
  }

  test('the sheet comes filled with the name; the first person saved is "मैं"', async () => {
    const controller = await renderChartFor('Meera ', '05011990');

    expect(screen.getByLabelText('सदस्य का नाम').props.value).toBe('Meera');
    expect(screen.getByRole('radio', { name: 'मैं' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'सहेजें' }));
    await act(async () => {});

    expect(controller.family.members).toMatchObject([{ name: 'Meera', relation: 'self', dateText: '05/01/1990' }]);
    expect(screen.getByText('परिवार में सहेजा गया: मैं')).toBeOnTheScreen();
  });

  test('a member is never saved without a name', async () => {
    const controller = await renderChartFor('Meera', '05011990');

    fireEvent.changeText(screen.getByLabelText('सदस्य का नाम'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'सहेजें' }));
    await act(async () => {});

    expect(screen.getByText('कृपया नाम लिखें, बिना नाम के सदस्य सहेजा नहीं जा सकता।')).toBeOnTheScreen();
    expect(controller.family.members).toEqual([]);
  });

  test('"मैं" moves to another person only after asking', async () => {
    const controller = await renderChartFor('Ravi', '29111993', [asha]);

    fireEvent.press(screen.getByRole('radio', { name: 'मैं' }));
    fireEvent.press(screen.getByRole('button', { name: 'सहेजें' }));
    await act(async () => {});
    expect(
      screen.getByText('अभी "asha devi" को "मैं" के रूप में सहेजा गया है। क्या अब इन्हें "मैं" बनाएँ? तब "asha devi" का रिश्ता "अन्य" हो जाएगा।'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'रहने दें' }));
    expect(controller.family.members).toEqual([asha]);

    fireEvent.press(screen.getByRole('button', { name: 'सहेजें' }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'हाँ, बदलें' }));
    await act(async () => {});
    expect(controller.family.members.map((member) => [member.name, member.relation])).toEqual([
      ['asha devi', 'other'],
      ['Ravi', 'self'],
    ]);
  });
});
