/*
 * Checks the numerology chart screen from the outside: a reading is typed into a controller with
 * fake edges, the chart is drawn in the test navigator, and the drawn texts, spoken labels, open
 * screens and focus moves are compared with worked-out values. Most tests run readingFor, which
 * sets the person, before renderChart, which draws and waits for the sections below the first
 * screenful. The tests of a chart built ahead use buildAhead in place of renderChart and push the
 * screen themselves. Controllers are shared through a registry, so it is emptied before each test,
 * and the clock is faked so that deferred drawing and animation move only on request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';


import { CELEBS_FILE, PROFILES_FILE, type HomePageController } from '../controllers/home_page_controller';
import { moveAccessibilityFocus } from '../platform/announce/announce';
import type { AdsService } from '../platform/ads/ads_types';
import { succeeded } from '../platform/outcome';
import { PreferencesStore, type PreferencesProvider } from '../platform/preferences/preferences';
import { ResultPage } from './result_page';
import { navigationRef, preloadScreen, push } from '../app/navigation';
import { launchHomePage, openScreens, renderOnPhone, untilFirstFramePainted } from '../testing/test_utils';
import { CELEB_PAGE_KINDS } from '../state/celebs_popup_store';
import { texts } from '../state/current_texts';
import { settings } from '../app/settings';
import { takeMatchHandOver } from '../state/match_hand_over';
import { put, resetRegistry } from '../state/registry';
import { fakeAssets, fakeBaseController, testReading } from '../testing/test_fakes';
import { numberWordIn } from './result_rules';
import { gridCellLabel, planeLabel } from './result_spoken';

// The navigator is the platform's; the chart only asks it to push or pop.


// The screen reader is the platform's; these tests check what the app hands it.
jest.mock('../platform/announce/announce', () => ({ announce: jest.fn(), moveAccessibilityFocus: jest.fn() }));

/**
 * A successful load that carries null stands for "no ad to show", so the banner code takes its
 * ordinary path without an ad and not its failure path.
 */
const noAds: AdsService = { initialise() {}, loadBanner: async () => succeeded(null), loadRewarded() {} };

/**
 * The store starts from an empty map and its writes go to functions that do nothing, so nothing
 * saved by one test reaches the next. The store is made once per call and obtain hands out that
 * same one, so a test that saves and then reads stays on one store.
 */
function memoryPreferences(): PreferencesProvider {
  const store = new PreferencesStore(new Map(), { getAllKeys: async () => [], multiGet: async () => [], setItem: async () => {}, removeItem: async () => {} });
  return { obtain: async () => store };
}

// Celebrities for 29/11/1993 (Moolank 2, Bhagyank 8), one of each kind of match.
const celebs = [
  { Name: 'Birthday Twin', DOB: '29 Nov 1980', DD: 29, MM: 11, YYYY: 1980 }, // birthday, Moolank 2, Bhagyank 4
  { Name: 'Driver Two', DOB: '2 Jan 1990', DD: 2, MM: 1, YYYY: 1990 }, // Moolank 2, Bhagyank 4
  { Name: 'Conductor Eight', DOB: '1 Jan 1995', DD: 1, MM: 1, YYYY: 1995 }, // Moolank 1, Bhagyank 8
  { Name: 'Both Numbers', DOB: '20 Jan 1994', DD: 20, MM: 1, YYYY: 1994 }, // Moolank 2, Bhagyank 8
  { Name: 'Nobody', DOB: '3 Mar 1970', DD: 3, MM: 3, YYYY: 1970 }, // Moolank 3, Bhagyank 3
];

/**
 * The record for a birth on the 29th. Health is a number here while the other fields are strings,
 * and "dosh" is left out on purpose: the special-info card has to cope with a field that is not
 * there.
 */
const day29 = { personality: 'Warm and quick.', suggestion: 'Pause first.', health: 7, profession: 'Teaching', favorable_time: 'Morning', favorable_day: '2, 11' };
/**
 * Days are found by position, day n at index n - 1: 28 empty records fill indexes 0 to 27, day29
 * lands on index 28, and two more empty ones bring the list to 31. Adding or dropping a filler
 * would move the record to another day.
 */
const profiles = { data: [...Array.from({ length: 28 }, () => ({})), day29, {}, {}], foot_note: '', 'term _n_condition': '' };

/**
 * A controller with fake edges; the profile file arrives only when `deliverProfiles` is called. The
 * celebrity fixture has one twin of 29/11/1993, awaited unless the date has none.
 */
async function readingFor(name: string, digits: string, { hasTwinCeleb = true } = {}) {
  // The empty function only satisfies the type. The promise executor on the next line runs at once
  // and puts the real resolver in its place, so what readingFor returns at its end is the one that
  // releases the profile file.
  let deliverProfiles: () => void = () => {};
  const profilesArrived = new Promise<void>((resolve) => (deliverProfiles = resolve));
  const { controller } = launchHomePage({
    ads: noAds,
    deps: {
      baseController: put(fakeBaseController(settings, noAds)),
      preferences: memoryPreferences(),
      settings,
      // A fixed morning, 15 January 2024 at 10:00 (months count from 0), keeps anything worked out
      // from today's date the same on every run.
      now: () => new Date(2024, 0, 15, 10),
      assets: fakeAssets(async (path) => {
        // The two files differ in timing: the celebrities resolve straight away, while the
        // profiles wait for the test's signal. That is what lets a test look at the chart both
        // before and after the day record arrives.
        if (path === CELEBS_FILE) return JSON.stringify(celebs);
        if (path === PROFILES_FILE) {
          await profilesArrived;
          return JSON.stringify(profiles);
        }
        // A path the fixture does not know is rejected with its name, so a newly read file shows
        // up as an error and not as quietly empty content.
        throw new Error(`No asset ${path}`);
      }),
    },
  });
  // Both tables are awaited before a date is entered: nine grid cells, and 81 readings for the 9 x
  // 9 pairs of Moolank and Bhagyank. A chart drawn earlier could lack its reading text.
  await waitFor(() => expect(controller.gridMap.size).toBe(9));
  await waitFor(() => expect(controller.combinationReadings.size).toBe(81));
  controller.setUserName(name);
  // One digit per field in the order day, month, year: "29111993" puts 2 and 9 in fields 0 and 1
  // and the year in fields 4 to 7. Single-digit days and months therefore need their leading zero.
  [...digits].forEach((digit, index) => controller.dobDigitFields[index].setText(digit));
  // Expecting true here makes a mistyped fixture date fail at the setup, not later as a puzzling
  // missing text on the chart.
  expect(controller.checkInputDate()).toBe(true);
  // Let the celebrity file settle, as it does before anyone taps the idea button.
  if (hasTwinCeleb) await waitFor(() => expect(controller.twinCelebs.length).toBe(1));
  return { controller, deliverProfiles };
}

beforeEach(() => {
  // Animations then run only as far as a test lets the clock go.
  jest.useFakeTimers();
  // readingFor puts a base controller in the registry. Without this reset the next test could find
  // the controllers, and with them the tab, scroll offset and person, of the one before.
  resetRegistry();
});

afterEach(() => {
  // Put back after every test, so that code running between tests does not wait on a clock nobody
  // advances.
  jest.useRealTimers();
});

// Longer than the ask control's 200 ms resize.
const ASK_RESIZE_SETTLED_MS = 400;
/**
 * Expects a reading to be in place already, since the page takes its person and date from the
 * controller and receives no props. Use it for a chart that is pushed and in sight; buildAhead
 * covers the hidden one.
 */
async function renderChart() {
  renderOnPhone(<ResultPage />, { as: 'ResultPage' });
  // The icon font finishes loading a moment after the first draw; the sections below the first
  // screenful are built once that frame is painted.
  await untilFirstFramePainted();
}

/**
 * Looks the cell up afresh at each call, so it can be used again after the chart has been redrawn
 * with another date.
 */
const cellText = (digit: number) => within(screen.getByTestId(`lo-shu-cell-${digit}`));

describe('the chart of 29/11/1993', () => {
  // The numbers follow from the digits 2 9 1 1 1 9 9 3. Moolank: 2 + 9 = 11, then 1 + 1 = 2.
  // Bhagyank: 2 + 9 + 1 + 1 + 1 + 9 + 9 + 3 = 35, then 3 + 5 = 8. The name is typed in lower case
  // to show that the header capitalises each word.
  test('header, grid, planes, missing numbers, rudraksha and the combination reading', async () => {
    const { controller } = await readingFor('ram kumar', '29111993');
    await renderChart();

    expect(screen.getByText('आपकी अंक ज्योतिषीय कुण्डली ')).toBeOnTheScreen();
    expect(screen.getByText('Ram Kumar')).toBeOnTheScreen();
    expect(screen.getByText('29/11/1993')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('मूलांक 2, Driver')).getByText('2')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('मूलांक 2, Driver')).getByText('मूलांक')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('भाग्यांक 8, Conductor')).getByText('8')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('भाग्यांक 8, Conductor')).getByText('भाग्यांक')).toBeOnTheScreen();

    // Centre texts count the date's own digits only; the core numbers are the green marks.
    expect(cellText(1).getByText('111')).toBeOnTheScreen();
    expect(cellText(9).getByText('999')).toBeOnTheScreen();
    expect(cellText(3).getByText('3')).toBeOnTheScreen();
    // Cell 2 holds the date's own 2 and the Moolank mark as separate elements, hence the lookup by
    // test id: a search for the text "2" would not tell them apart. Cell 8 is the opposite case, a
    // mark with no digit of its own.
    expect(cellText(2).getByTestId('moolank-mark-2')).toHaveTextContent('2', { exact: true });
    expect(cellText(2).queryByTestId(/^bhagyank-mark/)).toBeNull();
    expect(cellText(8).getByTestId('bhagyank-mark-8')).toHaveTextContent('8', { exact: true });
    expect(cellText(8).queryByTestId(/^moolank-mark/)).toBeNull();
    for (const digit of [4, 5, 6, 7]) expect(screen.getByTestId(`lo-shu-cell-${digit}`)).toHaveTextContent('', { exact: true });

    const rows = within(screen.getByLabelText('Plane percentages'));
    // Names and scores are read as two lists in drawing order, so the pairing is by position: the
    // second name, Spiritual Plane, goes with the second score, 34%. A plane that is added or
    // moved needs the same change in both lists.
    expect(rows.getAllByText(/Plane$|Link\d$/).map((row) => row.props.children)).toEqual([
      'Memory Plane',
      'Spiritual Plane',
      'Practical Plane',
      'Thought Plane',
      'Will Power Plane',
      'Action Plane',
      'Success Link1',
      'Success Link2',
    ]);
    expect(rows.getAllByText(/%$/).map((score) => score.props.children)).toEqual(['67%', '34%', '67%', '67%', '67%', '34%', '0%', '67%']);
    // The pattern matches any text that is not empty, so an extra word would fail the test too.
    // Eight is absent although the date has no 8: as the Bhagyank it counts as present, which
    // leaves 4, 5, 6 and 7.
    expect(within(screen.getByLabelText('Missing numbers')).getAllByText(/./).map((word) => word.props.children)).toEqual([
      'Four',
      'Five',
      'Six',
      'Seven',
    ]);

    expect(screen.getByLabelText('Rudraksha')).toHaveTextContent(
      'आपके लिए रुद्राक्षआपको आपके जन्मतिथि के अनुसार 4, 6, 8, 9 मुखी रुद्राक्ष  धारण करना चाहिए।',
    );
    const reading = within(screen.getByLabelText('Combination reading'));
    expect(reading.getByText('लो  शू  ग्रिड विश्लेषण')).toBeOnTheScreen();
    // The key is the Moolank followed by the Bhagyank, "28" for 2 and 8. Turned round, "82" would
    // be the reading of another pair.
    expect(reading.getByText(controller.combinationReadings.get('28')!)).toBeOnTheScreen();
  });

  test('the profile cards fill in when the day record arrives; the lucky number is there at once', async () => {
    const { deliverProfiles } = await readingFor('Asha', '29111993');
    await renderChart();
    const special = () => screen.getByLabelText('विशेष जानकारी');

    // The exact match proves that the card holds nothing but its heading while the file is still
    // out. Without it the check would also pass on a card that was already filled.
    expect(screen.getByLabelText('आपका सामान्य व्यक्तित्व')).toHaveTextContent('आपका सामान्य व्यक्तित्व', { exact: true });
    expect(special()).toHaveTextContent('विशेष जानकारीभाग्यशाली अंक : 8अनुकूल समय : अनुकूल तिथियाँ : दोष : ');

    // Releasing the file inside an async act lets the awaiting read, the parse and the redraw run
    // through; the waitFor after it covers any further promise steps.
    await act(async () => deliverProfiles());

    await waitFor(() => expect(screen.getByLabelText('आपका सामान्य व्यक्तित्व')).toHaveTextContent('आपका सामान्य व्यक्तित्वWarm and quick.'));
    expect(screen.getByLabelText('आपको सलाह')).toHaveTextContent('आपको सलाहPause first.');
    expect(screen.getByLabelText('आपका स्वास्थ्य')).toHaveTextContent('आपका स्वास्थ्य7' + texts().guidanceNote);
    expect(screen.getByLabelText('व्यवसाय')).toHaveTextContent('व्यवसायTeaching');
    // The record has no "dosh": its line keeps the label only.
    expect(special()).toHaveTextContent('विशेष जानकारीभाग्यशाली अंक : 8अनुकूल समय : Morningअनुकूल तिथियाँ : 2, 11दोष : ');
  });
});

describe('celebrity popup', () => {
  // The kinds come in page order, and the indexes below rely on it: 0 same birthday, 1 both
  // numbers, 2 Moolank, 3 Bhagyank. One person may stand on several pages: "Both Numbers" matches
  // on pages 1, 2 and 3.
  const titles = CELEB_PAGE_KINDS.map((kind) => kind.title);
  // The popup is a dialog over the chart; its title is the dialog's heading.
  const popupHeading = () => within(screen.getByLabelText('प्रसिद्ध व्यक्तित्व')).getByRole('header');

  test('one page per kind with matches, the title and dot follow the page, reopening starts on the first page', async () => {
    const { controller } = await readingFor('Asha', '29111993');
    await renderChart();
    expect(screen.queryByText('Close')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'प्रसिद्ध व्यक्तित्व देखें' }));

    expect(popupHeading()).toHaveTextContent(titles[0]);
    expect(screen.getByLabelText('पृष्ठ 1, कुल 4')).toBeOnTheScreen();
    const page = (kind: number) => within(screen.getByLabelText(titles[kind]));
    // Picks out the entries by their closing bracket, as in "Driver Two (2 Jan 1990 )", which
    // leaves out the heading and the row numbers.
    const entries = (kind: number) => page(kind).getAllByText(/\)$/).map((entry) => entry.props.children);
    // The page in view is there at once; the ones to its right follow once the popup is painted.
    expect(page(0).getByText('1')).toBeOnTheScreen();
    expect(page(0).getByText('Birthday Twin (29 Nov 1980 )')).toBeOnTheScreen();
    expect(screen.queryByLabelText(titles[1])).toBeNull();
    await untilFirstFramePainted();
    expect(page(1).getByText('Both Numbers (20 Jan 1994 )')).toBeOnTheScreen();
    expect(entries(0)).toHaveLength(1);
    expect(entries(1)).toHaveLength(1);
    // Three people share Moolank 2: the 29th (2 + 9 = 11, then 2), the 2nd and the 20th. The row
    // numbers are numbers, not strings, so the expected list is too.
    expect(page(2).getAllByText(/^[0-9]+$/).map((number) => number.props.children)).toEqual([1, 2, 3]);
    expect(page(2).getByText('Driver Two (2 Jan 1990 )')).toBeOnTheScreen();
    expect(entries(3)).toHaveLength(2);
    expect(page(3).getByText('Conductor Eight (1 Jan 1995 )')).toBeOnTheScreen();

    const pager = screen.getByLabelText('प्रसिद्ध व्यक्तियों के पृष्ठ');
    const pageWidth = pager.props.style.width;
    // The page is worked out from the offset and the page width: two widths along is index 2,
    // spoken as page 3 of 4. Taking the width from the pager's own style keeps the test
    // independent of the phone size.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: pageWidth * 2, y: 0 } } });
    expect(popupHeading()).toHaveTextContent(titles[2]);
    expect(screen.getByLabelText('पृष्ठ 3, कुल 4')).toBeOnTheScreen();
    expect(controller.celebsPageController.page).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: 'Close, बंद करें' }));
    expect(screen.queryByText('Close')).toBeNull();
    expect(screen.queryByLabelText('प्रसिद्ध व्यक्तित्व')).toBeNull();
    expect(controller.celebsPopupVisible).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'प्रसिद्ध व्यक्तित्व देखें' }));
    expect(popupHeading()).toHaveTextContent(titles[0]);
    expect(screen.getByLabelText('पृष्ठ 1, कुल 4')).toBeOnTheScreen();
    expect(controller.celebsPageController.page).toBe(0);
  });

  test('without birthday matches the pages close up', async () => {
    const { controller } = await readingFor('Asha', '29111993');
    // Only the birthday list is emptied, before the chart is drawn; the others are copied over. An
    // empty kind gets no page, so the second title moves up to page 1 and the total drops from 4
    // to 3.
    controller.celebsPopup.lists = { ...controller.celebLists, birthdayCelebs: [] };
    await renderChart();

    fireEvent.press(screen.getByRole('button', { name: 'प्रसिद्ध व्यक्तित्व देखें' }));

    expect(popupHeading()).toHaveTextContent(titles[1]);
    expect(screen.getByLabelText('पृष्ठ 1, कुल 3')).toBeOnTheScreen();
    expect(screen.queryByLabelText(titles[0])).toBeNull();
  });
});

describe('floating actions and navigation', () => {
  // The limit itself still counts as the top: 50 keeps the small button and 50.5 brings the wide
  // bar, so the comparison is "more than 50".
  test.each([
    [0, false],
    [50, false],
    [50.5, true],
    [400, true],
  ])('at a scroll offset of %d the wide ask bar shows: %s', async (offset, isWide) => {
    await readingFor('Asha', '29111993');
    await renderChart();

    fireEvent.scroll(screen.getByLabelText('अंक ज्योतिषीय कुण्डली'), { nativeEvent: { contentOffset: { x: 0, y: offset } } });

    expect(screen.queryByText('अपना सवाल पूछें') !== null).toBe(isWide);
    // A string name has to match the whole label, so the wide bar, whose words contain the small
    // button's, is not mistaken for it. Exactly one of the two controls is there at a time.
    expect(screen.queryByRole('button', { name: 'सवाल पूछें' }) !== null).toBe(!isWide);
  });

  test('the ask control is drawn at the disc width from the start, widens once scrolled and narrows back at the top', async () => {
    await readingFor('Asha', '29111993');
    await renderChart();
    const chart = screen.getByLabelText('अंक ज्योतिषीय कुण्डली');
    // The scroll only starts the resize; the clock must then be moved past its end, or the width
    // would be read at its old or a halfway value.
    const scrollTo = async (y: number) => {
      fireEvent.scroll(chart, { nativeEvent: { contentOffset: { x: 0, y } } });
      await act(async () => {
        jest.advanceTimersByTime(ASK_RESIZE_SETTLED_MS);
      });
    };
    expect(screen.getByTestId('ask-control')).toHaveStyle({ width: 50 });

    await scrollTo(120);
    expect(screen.getByTestId('ask-control')).toHaveStyle({ width: 150 });
    await scrollTo(0);
    expect(screen.getByTestId('ask-control')).toHaveStyle({ width: 50 });
  });

  test('a new chart starts with the small ask button even when the last one was left scrolled', async () => {
    const { controller } = await readingFor('Asha', '29111993');
    // An offset of 300 is far beyond the limit of 50, so a chart that trusted the stored offset
    // would open with the wide bar over a page standing at its top.
    controller.resultScrollController.notifyScrolled(300);
    await renderChart();
    expect(screen.getByRole('button', { name: 'सवाल पूछें' })).toBeOnTheScreen();
  });

  test.each(['सवाल पूछें', 'अपना सवाल पूछें'])('"%s" selects the experts tab and closes the chart', async (control) => {
    const { controller } = await readingFor('Asha', '29111993');
    await renderChart();
    // The wide control exists only after scrolling, so that case scrolls to 120 first. Both
    // controls must end the same way: the experts tab selected, then the chart popped.
    if (control !== 'सवाल पूछें') {
      fireEvent.scroll(screen.getByLabelText('अंक ज्योतिषीय कुण्डली'), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    }

    fireEvent.press(screen.getByRole('button', { name: control }));

    expect(controller.baseController.selectedTab).toBe(2);
    expect(openScreens()).toEqual(['MyApp']);
  });

  test.each([
    ['उपाय', ['MyApp', 'ResultPage', 'MissingNumberUpay']],
    ['वापस', ['MyApp']],
    ['जन्मतिथि बदलें', ['MyApp']],
  ])('"%s" navigates', async (button, screens) => {
    const { controller } = await readingFor('Asha', '29111993');
    await renderChart();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(openScreens()).toEqual(screens);
    // The tab stays on the first one, which sets these buttons apart from the ask control: that
    // one changes the tab as it leaves.
    expect(controller.baseController.selectedTab).toBe(0);
  });

  test('"किसी से मिलान करें" hands the chart person to the match screen and opens it without them in the route', async () => {
    // Taking the hand-over also clears it, so this call throws away whatever an earlier test left.
    // The null check after drawing then shows that only the press, not the chart's appearance,
    // hands a person over.
    takeMatchHandOver();
    await readingFor('Asha', '29111993');
    await renderChart();
    expect(takeMatchHandOver()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'किसी से मिलान करें' }));

    expect(openScreens()).toEqual(['MyApp', 'ResultPage', 'MatchPage']);
    expect(takeMatchHandOver()).toEqual({ name: 'Asha', dateText: '29/11/1993' });
  });
});

/** No celebrity and empty day profiles: the chart's own items only. */
const SUMMARY_FILES: Record<string, string> = {
  [CELEBS_FILE]: '[]',
  [PROFILES_FILE]: JSON.stringify({ data: Array.from({ length: 31 }, () => ({})), foot_note: '', 'term _n_condition': '' }),
};

describe('the chart built ahead of its push', () => {
  const CHART_TITLE = 'आपकी अंक ज्योतिषीय कुण्डली ';
  const typeDate = (controller: HomePageController, digits: string) =>
    [...digits].forEach((digit, index) => controller.dobDigitFields[index].setText(digit));

  // How each commit met the chart: 'mount' where it was built, 'update' where it was drawn again.
  let chartCommits: string[] = [];

  // Builds the chart as the home screen does before any tap: preloaded, not pushed. The records of
  // focus moves and commits are emptied first, so they tell only of this chart, and a full second
  // passes so that anything wrongly scheduled while hidden has had time to happen.
  async function buildAhead() {
    jest.mocked(moveAccessibilityFocus).mockClear();
    chartCommits = [];
    renderOnPhone(
      <Profiler id="chart" onRender={(_id, phase) => chartCommits.push(phase)}>
        <ResultPage />
      </Profiler>,
      { as: 'ResultPage', isPushed: false },
    );
    act(() => preloadScreen('ResultPage'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }

  test('out of sight it moves no focus, builds nothing below the first screenful and keeps the name it was built with', async () => {
    const { controller } = await readingFor('ram kumar', '29111993');
    await buildAhead();
    // Hidden elements are included because a preloaded screen counts as hidden; an ordinary query
    // would find nothing and prove nothing.
    const namesDrawn = (name: string) => screen.queryAllByText(name, { includeHiddenElements: true }).length;

    expect(openScreens()).toEqual(['MyApp']);
    expect(namesDrawn('Ram Kumar')).toBeGreaterThan(0);
    expect(moveAccessibilityFocus).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Rudraksha', { includeHiddenElements: true })).toBeNull();

    act(() => controller.typeName('Sita Devi'));
    expect(namesDrawn('Ram Kumar')).toBeGreaterThan(0);
    expect(namesDrawn('Sita Devi')).toBe(0);
  });

  test('the push shows that chart with the Reading of the tap, its steps and sections, and moves the focus to the title', async () => {
    const { controller } = await readingFor('ram kumar', '29111993');
    await buildAhead();

    // Typing, checking and pushing share one act, as they would in one tap, so the chart is first
    // seen with the new person. The check has to come before the push, since the chart shows the
    // Reading it leaves behind.
    act(() => {
      controller.typeName('Sita Devi');
      typeDate(controller, '05031995');
      expect(controller.checkInputDate()).toBe(true);
      push('ResultPage');
    });
    expect(openScreens()).toEqual(['MyApp', 'ResultPage']);
    // The same chart, not one built anew.
    expect(chartCommits.filter((phase) => phase === 'mount')).toHaveLength(1);
    expect(screen.getByText('Sita Devi')).toBeOnTheScreen();
    expect(screen.getByText('05/03/1995')).toBeOnTheScreen();
    expect(screen.getByLabelText('मूलांक 5, Driver')).toBeOnTheScreen();
    expect(cellText(9).getByText('99')).toBeOnTheScreen();
    // Before the sections below the first screenful are built.
    fireEvent.press(screen.getByRole('button', { name: 'गणना देखें' }));
    expect(screen.getByText('मूलांक: 5')).toBeOnTheScreen();
    expect(screen.getByText(/^भाग्यांक: 0 \+ 5 \+ 0 \+ 3 \+ 1 \+ 9 \+ 9 \+ 5 = 32/)).toBeOnTheScreen();

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByLabelText('Rudraksha')).toBeOnTheScreen();
    // Each recorded call is reduced to the text of the view it was given. A list with the title
    // alone shows both the right target and that the focus moved just once, even though the chart
    // was drawn long before.
    expect(jest.mocked(moveAccessibilityFocus).mock.calls.map(([view]) => (view as { props: { children: unknown } }).props.children)).toEqual([
      CHART_TITLE,
    ]);

    // Covered by the remedies and shown again, it is not drawn again for it.
    chartCommits = [];
    act(() => push('MissingNumberUpay'));
    act(() => navigationRef.goBack());
    expect(chartCommits).toEqual([]);
  });

  // Pairs that share the Moolank and the Bhagyank but not their digits: the chart built for the
  // first must show the second's own grid, planes, missing numbers and remedies once it is opened.
  const SAME_CORE_PAIRS = [
    { first: { name: 'Ram', date: '29/11/1993' }, second: { name: 'Shyam', date: '11/11/1993' } },
    { first: { name: 'Sita', date: '15/08/1990' }, second: { name: 'Gita', date: '24/08/1990' } },
  ];
  type Person = (typeof SAME_CORE_PAIRS)[number]['second'];
  // Three ways into the same prepared chart. The two cards return an outcome whose null message
  // means the chart was opened; a text there would mean the person was told why not.
  const openChartOf: Record<string, (controller: HomePageController, person: Person) => Promise<void>> = {
    'typed on the home screen': async (controller, person) => {
      act(() => {
        controller.typeName(person.name);
        typeDate(controller, person.date.replace(/\//g, ''));
        expect(controller.checkInputDate()).toBe(true);
        push('ResultPage');
      });
    },
    'a recent card': async (controller, person) => {
      // Recent results are kept as "name:date", and a card is opened by its place in the list, so
      // the place is looked up after adding and not assumed.
      const entry = `${person.name}:${person.date}`;
      await act(() => controller.recentResults.add(entry));
      act(() => expect(controller.openRecentResult(controller.checkedDobList.indexOf(entry), () => push('ResultPage'))).toEqual({ message: null }));
    },
    'a family card': async (controller, person) => {
      const saved = await act(() => controller.family.save({ name: person.name, relation: 'other', dateText: person.date }));
      // Beyond stopping a failed save early, this narrows the union type so that the member and
      // its id can be read on the next line.
      if (saved.kind !== 'saved') throw new Error('not saved');
      act(() => expect(controller.openFamilyMember(saved.member.id, () => push('ResultPage'))).toEqual({ message: null }));
    },
  };
  // Two pairs times three ways gives six cases. Both pairs do collide: 11/11/1993 gives 1 + 1 = 2
  // and 26, then 8, like 29/11/1993; 15/08/1990 and 24/08/1990 both give 6 and 33, then 6.
  const cases = SAME_CORE_PAIRS.flatMap(({ first, second }) =>
    Object.keys(openChartOf).map((way) => [`${first.name} ${first.date}, then ${second.name} ${second.date} from ${way}`, first, second, way] as const),
  );

  test.each(cases)('%s: the chart shows the second person\'s own numbers', async (_case, first, second, way) => {
    // The fixture has nobody born on 15 August, so waiting for a twin would time out for the
    // second pair.
    const { controller } = await readingFor(first.name, first.date.replace(/\//g, ''), { hasTwinCeleb: false });
    await buildAhead();
    await openChartOf[way](controller, second);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });

    const expected = testReading(second.name, second.date);
    expect(openScreens()).toEqual(['MyApp', 'ResultPage']);
    expect(chartCommits.filter((phase) => phase === 'mount')).toHaveLength(1);
    for (let digit = 1; digit <= 9; digit++) {
      // Counted from the date text itself: "11/11/1993" holds five 1s.
      const occurrences = [...second.date].filter((character) => character === String(digit)).length;
      const cell = screen.getByTestId(`lo-shu-cell-${digit}`);
      expect(cell.props.accessibilityLabel).toBe(gridCellLabel(digit, occurrences, digit === expected.moolank, digit === expected.bhagyank, texts()));
      // A digit that does not occur has no text to look for; its label, checked above, already
      // covers the empty cell. For 11/11/1993 the cell of 1 must read "11111".
      if (occurrences > 0) expect(within(cell).getByText(String(digit).repeat(occurrences))).toBeOnTheScreen();
    }
    const planes = within(screen.getByLabelText(texts().planeListLabel)).getAllByRole('listitem');
    expect(planes.map((plane) => plane.props.accessibilityLabel)).toEqual(texts().planeNames.map((name, index) => planeLabel(name, expected.planeScores[index], texts())));
    // The query form returns an empty list where the get form would throw, so a date with no
    // missing numbers compares as [] with [].
    const missing = within(screen.getByLabelText(texts().missingListLabel)).queryAllByRole('listitem');
    expect(missing.map((word) => word.props.children)).toEqual(expected.missingNumbers.map((digit) => numberWordIn(String(digit), texts().numberWords)));
    expect(within(screen.getByLabelText(texts().rudrakshaLabel)).getByText(expected.rudrakshaText + ' ')).toBeOnTheScreen();
  });

  test('it is built only while the home screen is alone, and only once', async () => {
    await readingFor('Asha', '29111993');
    renderOnPhone(<ResultPage />, { as: 'ResultPage', isPushed: false });
    const preloaded = () => (navigationRef.getRootState() as { preloadedRoutes?: { name: string }[] }).preloadedRoutes ?? [];

    // With the remedies on top, the home screen is not alone and the preload must do nothing.
    // After going back, two preloads in a row must leave one route, so asking again is harmless.
    act(() => push('MissingNumberUpay'));
    act(() => preloadScreen('ResultPage'));
    expect(preloaded()).toEqual([]);

    act(() => navigationRef.goBack());
    act(() => preloadScreen('ResultPage'));
    act(() => preloadScreen('ResultPage'));
    expect(preloaded().map((route) => route.name)).toEqual(['ResultPage']);
  });
});

describe('what a screen reader meets: the chart summary items', () => {
  test('core numbers, then one item per grid cell in the Lo Shu order, then the planes', async () => {
    const { controller } = launchHomePage({ files: SUMMARY_FILES });
    await waitFor(() => expect(controller.gridMap.size).toBe(9));
    controller.setUserName('Asha');
    [...'29111993'].forEach((digit, index) => controller.dobDigitFields[index].setText(digit));
    expect(controller.checkInputDate()).toBe(true);
    await renderChart();
    // The planes are below the first screenful, built once it has been painted.
    await screen.findByLabelText('Plane percentages');

    const items = screen.getAllByRole('listitem').map((item) => item.props.accessibilityLabel);
    // Items without a label of their own, such as the missing-number words, are read by their text
    // and drop out here. What remains must come in the order of the square: 4 9 2, 3 5 7, 8 1 6.
    const summaries = items.filter((label): label is string => typeof label === 'string');
    expect(summaries).toEqual([
      'मूलांक 2, Driver',
      'भाग्यांक 8, Conductor',
      'खाना 4: खाली',
      'खाना 9: तीन बार',
      'खाना 2: एक बार, मूलांक',
      'खाना 3: एक बार',
      'खाना 5: खाली',
      'खाना 7: खाली',
      'खाना 8: खाली, भाग्यांक',
      'खाना 1: तीन बार',
      'खाना 6: खाली',
      'Memory Plane 67 प्रतिशत',
      'Spiritual Plane 34 प्रतिशत',
      'Practical Plane 67 प्रतिशत',
      'Thought Plane 67 प्रतिशत',
      'Will Power Plane 67 प्रतिशत',
      'Action Plane 34 प्रतिशत',
      'Success Link1 0 प्रतिशत',
      'Success Link2 67 प्रतिशत',
    ]);
    // Each is one stop for TalkBack, which reads the label instead of the texts inside.
    for (const label of summaries) expect(screen.getByLabelText(label).props.accessible).toBe(true);
    expect(screen.getByRole('header', { name: 'आपकी अंक ज्योतिषीय कुण्डली ' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'जन्मतिथि बदलें' })).toBeOnTheScreen();
  });

  test('the open popup is all a screen reader reaches: the chart behind it is hidden, its title takes the focus', async () => {
    jest.useFakeTimers();
    try {
      const { controller } = launchHomePage({ files: SUMMARY_FILES });
      await waitFor(() => expect(controller.gridMap.size).toBe(9));
      [...'29111993'].forEach((digit, index) => controller.dobDigitFields[index].setText(digit));
      expect(controller.checkInputDate()).toBe(true);
      await renderChart();
      // Once the popup covers it, the chart is found only with hidden elements included. The plain
      // query returning null and this one still finding it together show that the chart is hidden,
      // not removed.
      const chart = () => screen.getByLabelText('अंक ज्योतिषीय कुण्डली', { includeHiddenElements: true });
      expect(chart()).toBeVisible();
      // Lets the chart's own move of focus to its title happen first. Clearing the mock afterwards
      // makes the single call counted below the popup's.
      act(() => jest.advanceTimersByTime(1000));
      jest.mocked(moveAccessibilityFocus).mockClear();

      fireEvent.press(screen.getByRole('button', { name: 'प्रसिद्ध व्यक्तित्व देखें' }));
      act(() => jest.advanceTimersByTime(1000));

      expect(screen.queryByLabelText('अंक ज्योतिषीय कुण्डली')).toBeNull();
      expect(chart()).not.toBeVisible();
      const dialog = screen.getByLabelText('प्रसिद्ध व्यक्तित्व');
      expect(dialog.props.role).toBe('dialog');
      expect(moveAccessibilityFocus).toHaveBeenCalledTimes(1);
      // The view is matched by its props alone, a header showing the popup's current title,
      // because the rest of the instance belongs to the renderer.
      expect(jest.mocked(moveAccessibilityFocus).mock.calls[0][0]).toEqual(
        expect.objectContaining({ props: expect.objectContaining({ accessibilityRole: 'header', children: controller.celebsPopupTitle }) }),
      );

      fireEvent.press(within(dialog).getByRole('button', { name: 'Close, बंद करें' }));
      expect(screen.getByLabelText('अंक ज्योतिषीय कुण्डली')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
