/*
 * Draws the calendar of one family member against a clock the tests set themselves, and checks the
 * month, the marks and the labels as a screen reader meets them. The app has to be started and its
 * family loaded before the calendar is drawn, because the calendar finds its member by id. The
 * last group starts from the other end: it draws the home sections alone and checks which route
 * their buttons open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storedFamilyText, type FamilyMember } from '../models/family_member';
import { screenSizing } from '../my_widgets/sizing';
import { PERSONAL_DAY_MEANINGS } from '../reference/more_meanings';
import { setCurrentCatalogue } from '../state/current_texts';
import { resetRegistry } from '../state/registry';
import { hindiTexts } from '../texts/hindi';
import { hindiEnglishTexts } from '../texts/hindi_english';
import { launchHomePage, openRoutes, renderOnPhone } from '../testing/test_utils';
import { FamilySection } from './family_section';
import { GoodDaysCalendar } from './good_days_calendar';
import { TodayCard } from './today_card_section';

const asha: FamilyMember = { id: 'a', name: 'asha devi', relation: 'self', dateText: '15/08/1990' };
const ravi: FamilyMember = { id: 'r', name: 'Ravi', relation: 'spouse', dateText: '29/11/1993' };

/**
 * The app reads this through a function, so a test that assigns a new value moves the clock of an
 * app already running.
 */
let now: Date;

async function startApp(family: readonly FamilyMember[]) {
  const { controller } = launchHomePage({ stored: { prevDate: '2024-02-05', family_members: storedFamilyText(family) }, deps: { now: () => now } });
  await controller.family.load();
  return controller;
}

/**
 * The empty act lets the work begun by the first render settle, so the assertions that follow see
 * the finished screen.
 */
async function openCalendar(memberId: string) {
  renderOnPhone(<GoodDaysCalendar />, { as: 'GoodDaysPage', params: { memberId } });
  await act(async () => {});
}

/** The day buttons of the shown month, by their spoken labels, first to last. */
const dayLabels = () => screen.getAllByRole('button', { name: /, (शुभ|सामान्य) दिन$/ }).map((button) => button.props.accessibilityLabel as string);
/**
 * The day is the two-digit number with a space on both sides: "आज, Monday , 05 February 2024"
 * gives 5, while 2024 has four digits and cannot match.
 */
const goodDays = () => dayLabels().filter((label) => label.endsWith('शुभ दिन')).map((label) => Number(/ (\d\d) /.exec(label)?.[1]));

beforeEach(() => {
  resetRegistry();
  // Date counts months from zero, so 1 is February: 5 February 2024, 14:30 local time.
  now = new Date(2024, 1, 5, 14, 30);
});

// The current catalogue is shared state and the Hindi test replaces it; without this the tests
// after it would run with Hindi texts.
afterEach(() => setCurrentCatalogue(hindiEnglishTexts));

describe("a member's good days", () => {
  test("opens at today's month, every day a button with its full date and whether it is good, today marked, the rule under it", async () => {
    await startApp([asha, ravi]);
    await openCalendar('a');

    expect(screen.getByText('Asha Devi के लिए')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'February 2024' })).toBeOnTheScreen();
    // 2024 is a leap year, hence 29 buttons. The blank places that fill up the week rows are not
    // buttons and do not count.
    expect(dayLabels()).toHaveLength(29);
    expect(dayLabels()[0]).toBe('Thursday , 01 February 2024, सामान्य दिन');
    expect(dayLabels()[4]).toBe('आज, Monday , 05 February 2024, सामान्य दिन');
    // The marks come back after nine days: 2, 11, 20, 29, then 7, 16, 25, and likewise from 8 and
    // from 9.
    expect(goodDays()).toEqual([2, 7, 8, 9, 11, 16, 17, 18, 20, 25, 26, 27, 29]);
    expect(screen.getByText(/^शुभ दिन वे हैं जिनका व्यक्तिगत दिन अंक मूलांक 6 या उसका मित्र अंक हो \(4, 5, 6, 8\)/)).toBeOnTheScreen();
  });

  test('the arrows move the months, and another opening starts again at today with the same days marked', async () => {
    await startApp([asha, ravi]);
    await openCalendar('r');
    const february = goodDays();

    fireEvent.press(screen.getByRole('button', { name: 'अगला महीना' }));
    expect(screen.getByRole('header', { name: 'March 2024' })).toBeOnTheScreen();
    expect(dayLabels()).toHaveLength(31);
    expect(dayLabels().some((label) => label.startsWith('आज'))).toBe(false);

    // Two presses, because the calendar stands in March: back through February to January.
    fireEvent.press(screen.getByRole('button', { name: 'पिछला महीना' }));
    fireEvent.press(screen.getByRole('button', { name: 'पिछला महीना' }));
    expect(screen.getByRole('header', { name: 'January 2024' })).toBeOnTheScreen();

    screen.unmount();
    // Later on the same date: the hour must change neither the month that opens nor its marks.
    now = new Date(2024, 1, 5, 23, 59);
    await openCalendar('r');
    expect(screen.getByRole('header', { name: 'February 2024' })).toBeOnTheScreen();
    expect(goodDays()).toEqual(february);
  });

  test('a swipe across the month turns it, a scroll down does not', async () => {
    await startApp([asha]);
    await openCalendar('a');
    // The events are fired on a day button and handled by the grid around it, as with a real
    // finger. The button is looked up anew for each swipe, since a turned month has its own day
    // 15.
    const swipe = (dx: number, dy: number) => {
      const day = screen.getByRole('button', { name: /, 15 \S+ 2024, / });
      fireEvent(day, 'touchStart', { nativeEvent: { pageX: 300, pageY: 400 } });
      fireEvent(day, 'touchEnd', { nativeEvent: { pageX: 300 + dx, pageY: 400 + dy } });
    };

    swipe(-150, 20);
    expect(screen.getByRole('header', { name: 'March 2024' })).toBeOnTheScreen();
    // 40 px across is under the 60 px minimum, and the 300 px down outweigh it as well, so March
    // stays.
    swipe(40, 300);
    expect(screen.getByRole('header', { name: 'March 2024' })).toBeOnTheScreen();
    swipe(150, 0);
    swipe(150, 0);
    expect(screen.getByRole('header', { name: 'January 2024' })).toBeOnTheScreen();
  });

  test("a tapped day shows its number and its line, and a new day moves today's mark", async () => {
    const controller = await startApp([asha]);
    await openCalendar('a');
    expect(screen.getByText('किसी दिन को छूकर उसका अंक और अर्थ देखें।')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Wednesday , 07 February 2024, शुभ दिन' }));
    expect(screen.getByText('Wednesday , 07 February 2024: व्यक्तिगत दिन अंक 4')).toBeOnTheScreen();
    expect(screen.getByText(PERSONAL_DAY_MEANINGS[4])).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Wednesday , 07 February 2024, शुभ दिन' })).toBeSelected();

    // Assigning the variable notifies nothing by itself, so the family is told to refresh.
    // Comparing the whole list of marked days also proves that 5 February has lost its mark.
    now = new Date(2024, 1, 6, 0, 5);
    act(() => controller.family.refreshToday());
    expect(dayLabels().filter((label) => label.startsWith('आज'))).toEqual(['आज, Tuesday , 06 February 2024, सामान्य दिन']);
  });

  test('in Hindi the month, the dates and the words are Hindi', async () => {
    setCurrentCatalogue(hindiTexts);
    await startApp([asha]);
    await openCalendar('a');

    expect(screen.getByRole('header', { name: 'फ़रवरी 2024' })).toBeOnTheScreen();
    expect(dayLabels()[1]).toBe('शुक्रवार, 02 फ़रवरी 2024, शुभ दिन');
    // This is a weekday heading, not a person: the member Ravi is not in this test's family.
    expect(screen.getByText('रवि')).toBeOnTheScreen();
  });

  test('a member removed meanwhile is told, not drawn', async () => {
    await startApp([asha]);
    await openCalendar('gone');

    expect(screen.getByText('यह सदस्य अब परिवार की सूची में नहीं है।')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'अगला महीना' })).toBeNull();
  });
});

describe('the ways to the calendar', () => {
  const sizing = screenSizing(412, 915);
  // Drawn alone, the home sections leave the dev-tools overlay a timer that fires after the test; the fake clock holds it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("today's card opens the calendar of 'मैं'", async () => {
    // "मैं" stands second in this family, so the route's id "a" shows that the card goes by the
    // relation and not by the place in the list.
    const controller = await startApp([ravi, asha]);
    renderOnPhone(<TodayCard controller={controller} sizing={sizing} />);
    await act(async () => {});

    fireEvent.press(screen.getByRole('button', { name: 'इस महीने के शुभ दिन' }));
    expect(openRoutes().at(-1)).toEqual({ name: 'GoodDaysPage', params: { memberId: 'a' } });
  });

  test("a member card's action opens that member's calendar", async () => {
    const controller = await startApp([asha, ravi]);
    renderOnPhone(<FamilySection controller={controller} sizing={sizing} />);
    await act(async () => {});

    fireEvent.press(screen.getByRole('button', { name: 'Ravi: इस महीने के शुभ दिन' }));
    expect(openRoutes().at(-1)).toEqual({ name: 'GoodDaysPage', params: { memberId: 'r' } });
  });
});
