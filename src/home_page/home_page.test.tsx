/*
 * Drives the whole home page as a user would, by typing into the boxes, pressing the result button
 * and going back, over a fake app with chosen storage, files and ads. It covers the date entry,
 * the list of recent readings, the daily count with its refill, and what a screen reader is told.
 * Each test launches the app before drawing the page, since the launch sets up the stored values
 * the page then shows. Timers are fake throughout, which lets one test look at the screen before
 * the first frame is painted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomePage } from './home_page';
import * as recentEntries from './recent_entries';
import { CELEBS_FILE, PROFILES_FILE, refilledWithoutAdMessage } from '../controllers/home_page_controller';
import { messageBars } from '../state/message_bars';
import { resetRegistry } from '../state/registry';
import type { RewardedAd } from '../platform/ads/ads_types';
import { fakeAds } from '../testing/test_fakes';
import { DIGIT_BOX_LABELS, goBack, launchHomePage, openScreens, renderOnPhone, untilFirstFramePainted } from '../testing/test_utils';
import { colours } from '../app/theme';

// Stored oldest first, as the readings were made.
const STORED = ['ram kumar:15/08/1990', 'Asha:01/01/2000', 'RAM:05/01/1990'];

/**
 * The keys come from the controller's own constants, so the fake files are found under the names
 * the app asks for.
 */
const FILES: Record<string, string> = {
  [CELEBS_FILE]: '[]',
  [PROFILES_FILE]: JSON.stringify({ data: Array.from({ length: 31 }, () => ({})), foot_note: '', 'term _n_condition': '' }),
};

// The fakes' clock stands on 5 February 2024.
const TODAY = '2024-02-05';

/**
 * The launch has to come first. The empty act then lets the reads begun by the first render
 * finish.
 */
async function renderHome() {
  renderOnPhone(<HomePage />);
  await act(async () => {});
}

const boxTexts = () => DIGIT_BOX_LABELS.map((box) => screen.getByLabelText(box).props.value).join('');
/**
 * The style may be a nested array, so it is flattened to the values that win before the colour is
 * read.
 */
const borderOf = (box: string) => StyleSheet.flatten(screen.getByLabelText(box).props.style).borderColor;

/** The recent cards from top to bottom, each as the two lines it shows. */
function recentCards() {
  // A card is recognised by its two lines of text, a name and a date. Other buttons are dropped by
  // that count, so a third line on the cards would leave this list empty.
  return screen
    .getAllByRole('button')
    .map((card) => within(card).queryAllByText(/./).map((line) => line.props.children))
    .filter((lines) => lines.length === 2);
}

/**
 * Enters a full name and date and presses the button. It does not check that the chart opens,
 * because with no readings left the press has another outcome.
 */
async function pressResult() {
  fireEvent.changeText(screen.getByLabelText('आपका पूरा नाम'), 'Ram');
  DIGIT_BOX_LABELS.forEach((box, index) => fireEvent.changeText(screen.getByLabelText(box), '15081990'[index]));
  fireEvent.press(screen.getByRole('button', { name: 'परिणाम देखें' }));
  await act(async () => {});
}

const shownMessage = () => messageBars.current?.text ?? null;

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  // Messages left by an earlier test are closed one after another until none is current; otherwise
  // the checks for no message could fail on an old one.
  while (messageBars.current) messageBars.closeCurrent();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the digit boxes', () => {
  test('Hindi digits typed box by box are kept as ASCII digits', async () => {
    launchHomePage();
    await renderHome();
    // Box by box, each gets one Devanagari digit, and the page must hand back the ASCII one: २
    // becomes 2.
    Array.from('२९१११९९३').forEach((digit, index) => fireEvent.changeText(screen.getByLabelText(DIGIT_BOX_LABELS[index]), digit));
    expect(boxTexts()).toBe('29111993');
  });

  // 1993 was not a leap year, so 29 February 1993 does not exist: filling the boxes does not
  // depend on the date being real. Slashes are dropped and Devanagari digits converted on the way.
  test.each(['29021993', '29/02/1993', '२९/०२/१९९३'])('"%s" pasted into the first box fills all eight', async (pasted) => {
    launchHomePage();
    await renderHome();
    // The text goes into the first box alone; the other seven must be filled by the page.
    fireEvent.changeText(screen.getByLabelText(DIGIT_BOX_LABELS[0]), pasted);
    expect(boxTexts()).toBe('29021993');
  });

  test('a letter is refused, and the box outline shows it until a digit is accepted', async () => {
    launchHomePage();
    await renderHome();
    const first = DIGIT_BOX_LABELS[0];
    // The refused letter leaves the box empty, so the red outline is the visible sign that
    // something was typed.
    fireEvent.changeText(screen.getByLabelText(first), 'a');
    expect(screen.getByLabelText(first).props.value).toBe('');
    expect(borderOf(first)).toBe(colours.red);

    fireEvent.changeText(screen.getByLabelText(first), '२');
    expect(screen.getByLabelText(first).props.value).toBe('2');
    expect(borderOf(first)).not.toBe(colours.red);
  });
});

describe('a recent list of thousands', () => {
  // The remainder keeps the days between 1 and 28, which are valid dates. Index 1999 leaves 11 and
  // becomes "person 1999:12/01/1990"; the numbered names make each entry different, as the count
  // of distinct entries below requires.
  const many = Array.from({ length: 2_000 }, (_, index) => `person ${index}:${String((index % 28) + 1).padStart(2, '0')}/01/1990`);

  test('draws only the first cards, newest first, and works out each card once', async () => {
    // The spy still runs the real function; it merely records which entries were worked out.
    const lines = jest.spyOn(recentEntries, 'recentEntryLines');
    launchHomePage({ recent: many });
    await renderHome();
    await waitFor(() => expect(screen.getByText('Recent Viewed Results')).toBeOnTheScreen());

    // The list may hold buttons other than cards, so only those with one text beginning with
    // "Person " are counted.
    const cards = within(screen.getByLabelText('हाल के परिणाम'))
      .getAllByRole('button')
      .filter((card) => within(card).queryAllByText(/^Person /).length === 1);
    // Bounds are used instead of an exact number, because how many cards are drawn at first is up
    // to the list. What matters is that it is far below 2,000.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(100);
    // The last stored entry is the newest and must come first.
    expect(within(cards[0]).getByText('Person 1999')).toBeOnTheScreen();
    const drawn = lines.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(200);
    // As many distinct entries as calls means that no entry was worked out twice.
    expect(new Set(lines.mock.calls.map(([entry]) => entry)).size).toBe(drawn);
    lines.mockRestore();
  });
});

describe('recent results on the home screen', () => {
  test('the newest reading is at the top', async () => {
    launchHomePage({ recent: STORED, files: FILES });
    await renderHome();

    await waitFor(() => expect(screen.getByText('Recent Viewed Results')).toBeOnTheScreen());
    // The stored order is reversed, and names are capitalised for display: "RAM" is shown as
    // "Ram".
    expect(recentCards()).toEqual([
      ['Ram', 'Friday 05 Jan, 1990'],
      ['Asha', 'Saturday 01 Jan, 2000'],
      ['Ram Kumar', 'Wednesday 15 Aug, 1990'],
    ]);
  });

  test('a new reading joins the list at the top', async () => {
    launchHomePage({ recent: STORED, files: FILES });
    await renderHome();
    // The stored cards must be there before the new reading is made, so that the fourth card can
    // be told from a list still loading.
    await waitFor(() => expect(recentCards()).toHaveLength(3));

    fireEvent.changeText(screen.getByLabelText('आपका पूरा नाम'), 'neha');
    DIGIT_BOX_LABELS.forEach((box, index) => fireEvent.changeText(screen.getByLabelText(box), '29111993'[index]));
    fireEvent.press(screen.getByRole('button', { name: 'परिणाम देखें' }));
    await waitFor(() => expect(openScreens()).toEqual(['MyApp', 'ResultPage']));
    goBack();

    await waitFor(() => expect(recentCards()).toHaveLength(4));
    expect(recentCards().map(([name]) => name)).toEqual(['Neha', 'Ram', 'Asha', 'Ram Kumar']);
    expect(recentCards()[0]).toEqual(['Neha', 'Monday 29 Nov, 1993']);
  });

  // Positions count from the top of the screen, the reverse of the stored order: position 0 is the
  // last stored entry. The expected name is the stored spelling, "RAM", and not the "Ram" on the
  // card.
  test.each([
    ['top', 0, 'RAM', '05011990'],
    ['middle', 1, 'Asha', '01012000'],
    ['bottom', 2, 'ram kumar', '15081990'],
  ])('a tap on the %s card replays that reading', async (_place, position, name, digits) => {
    launchHomePage({ recent: STORED, files: FILES });
    await renderHome();
    await waitFor(() => expect(recentCards()).toHaveLength(3));

    // The same two-line test as in recentCards, but here the elements themselves are kept, because
    // one of them is pressed.
    const cards = screen.getAllByRole('button').filter((card) => within(card).queryAllByText(/./).length === 2);
    fireEvent.press(cards[position]);

    expect(openScreens()).toEqual(['MyApp', 'ResultPage']);
    goBack();
    // Going back shows the entry form filled from the tapped card, with the date's slashes gone:
    // 05/01/1990 is spread over the boxes as 05011990.
    expect(screen.getByLabelText('आपका पूरा नाम').props.value).toBe(name);
    expect(DIGIT_BOX_LABELS.map((box) => screen.getByLabelText(box).props.value).join('')).toBe(digits);
  });

  test('come a frame after the entry card, so that the first frame draws only what it shows', async () => {
    launchHomePage({ recent: STORED, files: FILES });
    renderOnPhone(<HomePage />);
    // The stored list has been read by now; the first frame is still to be painted.
    await act(async () => {});
    expect(screen.getByLabelText('आपका पूरा नाम')).toBeOnTheScreen();
    expect(screen.getByLabelText(DIGIT_BOX_LABELS[7])).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'परिणाम देखें' })).toBeOnTheScreen();
    // The query form returns null where the get form would throw, which is what a check for
    // absence needs.
    expect(screen.queryByText('Recent Viewed Results')).toBeNull();

    // After this frame the heading and the cards appear together, with no further input.
    await untilFirstFramePainted();
    expect(screen.getByText('Recent Viewed Results')).toBeOnTheScreen();
    expect(recentCards()).toHaveLength(STORED.length);
  });

  // An empty list must hide the heading as well, not leave it standing over nothing.
  test('no heading and no cards before the first reading', async () => {
    launchHomePage({ recent: [], files: FILES });
    await renderHome();

    expect(screen.queryByText('Recent Viewed Results')).toBeNull();
    expect(recentCards()).toEqual([]);
  });
});

describe('the readings left today, under the result button', () => {
  // A counter from an earlier date is replaced by the full 3, even when it had reached 0. On the
  // same date it is kept, and one that cannot be read counts as 0 and not as a fresh day.
  test.each`
    case                         | stored                                          | shown
    ${'a new day'}               | ${{ prevDate: '2024-02-04', availableAttempts: '0' }} | ${'आज बची रीडिंग: 3'}
    ${'two left from earlier'}   | ${{ prevDate: TODAY, availableAttempts: '2' }}  | ${'आज बची रीडिंग: 2'}
    ${'an unreadable counter'}   | ${{ prevDate: TODAY, availableAttempts: 'abc' }} | ${'आज बची रीडिंग: 0'}
  `('$case shows "$shown"', async ({ stored, shown }) => {
    launchHomePage({ stored });
    await renderHome();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Starts with 2 readings and spends both: 2, then 1, then 0. The count is read after going back,
  // as it stands on the home page.
  test('follows each reading spent', async () => {
    const { storage } = launchHomePage({ stored: { prevDate: TODAY, availableAttempts: '2' } });
    await renderHome();
    await pressResult();
    expect(openScreens()).toEqual(['MyApp', 'ResultPage']);
    goBack();
    expect(screen.getByText('आज बची रीडिंग: 1')).toBeOnTheScreen();
    await pressResult();
    goBack();
    expect(screen.getByText('आज बची रीडिंग: 0')).toBeOnTheScreen();
    // The count is stored as text, so the end value is the string "0" and not the number.
    expect(storage.values.get('availableAttempts')).toBe('0');
  });
});

describe('the fourth reading of the day', () => {
  // The press at 0 does not open the chart: it raises the count to 1 and explains this in a
  // message. The next press spends that one reading, and the count is 0 again.
  test('with no ad loaded, the refill is said in a message and the next press opens the chart', async () => {
    const { storage } = launchHomePage({ stored: { prevDate: TODAY, availableAttempts: '0' } });
    await renderHome();
    await pressResult();
    expect(openScreens()).toEqual(['MyApp']);
    expect(storage.values.get('availableAttempts')).toBe('1');
    expect(shownMessage()).toBe(refilledWithoutAdMessage().text);
    expect(screen.getByText('आज बची रीडिंग: 1')).toBeOnTheScreen();

    // Closed here so that the later check for no message speaks about the second press alone.
    messageBars.closeCurrent();
    await pressResult();
    expect(openScreens()).toEqual(['MyApp', 'ResultPage']);
    goBack();
    expect(shownMessage()).toBeNull();
    expect(screen.getByText('आज बची रीडिंग: 0')).toBeOnTheScreen();
  });

  // The ad and the message are alternatives: the count rises to 1 here as well, but the ad takes
  // the message's place.
  test('with an ad loaded, the ad is shown and no message covers it', async () => {
    const rewarded = { show: jest.fn() };
    launchHomePage({ stored: { prevDate: TODAY, availableAttempts: '0' }, ads: fakeAds(rewarded as unknown as RewardedAd) });
    await renderHome();
    await pressResult();
    expect(rewarded.show).toHaveBeenCalledTimes(1);
    expect(shownMessage()).toBeNull();
    expect(screen.getByText('आज बची रीडिंग: 1')).toBeOnTheScreen();
  });
});

describe('what a screen reader meets', () => {
  test('the eight digit boxes are text fields with their Hindi labels, in the order of the date, at a fixed text size', async () => {
    launchHomePage({ files: FILES });
    await renderHome();

    const boxes = DIGIT_BOX_LABELS.map((label) => screen.getByLabelText(label));
    for (const box of boxes) {
      expect(box.type).toBe('TextInput');
      // A multiplier of 1 keeps the phone's text size setting from enlarging the digit beyond its
      // small box.
      expect(box.props.maxFontSizeMultiplier).toBe(1);
    }
    // The tree order is the order a screen reader walks them in.
    const inTreeOrder = screen.getAllByLabelText(/^जन्मतिथि का /);
    // The labels are matched by their common beginning, so the order found is the tree's own and
    // not that of the expected list.
    expect(inTreeOrder.map((box) => box.props.accessibilityLabel)).toEqual(DIGIT_BOX_LABELS);
    expect(screen.getByRole('button', { name: 'परिणाम देखें' })).toBeOnTheScreen();
  });

  test('a recent card is one button that reads its name and date and says it opens the chart', async () => {
    launchHomePage({ recent: ['ram kumar:15/08/1990'], files: FILES });
    await renderHome();
    await waitFor(() => expect(screen.getByText('Recent Viewed Results')).toBeOnTheScreen());

    const list = screen.getByLabelText('हाल के परिणाम');
    expect(list.props.role).toBe('list');
    const card = within(list).getByRole('button');
    // Name and date are two texts joined into one accessible name, so the space between them is
    // left open. The anchors make sure that nothing else is read out with them.
    expect(card).toHaveAccessibleName(/^Ram Kumar\s*Wednesday 15 Aug, 1990$/);
    // The hint tells what a press does, which the name and date alone do not say.
    expect(card.props.accessibilityHint).toBe('इसकी कुण्डली खोलता है');
  });
});
