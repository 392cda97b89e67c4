import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HomePage } from './home_page';
import { CELEBS_FILE, HomePageController, PROFILES_FILE } from './home_page_controller';
import { createPreferencesProvider } from './platform/preferences';
import { put, resetRegistry } from './state/registry';
import { fakeBaseController, fakeHomePageDeps, MemoryStorage } from './test_fakes';
import { DIGIT_BOX_LABELS, goBack, openScreens, renderOnPhone } from './test_utils';


// Stored oldest first, as the readings were made.
const STORED = ['ram kumar:15/08/1990', 'Asha:01/01/2000', 'RAM:05/01/1990'];

const FILES: Record<string, string> = {
  [CELEBS_FILE]: '[]',
  [PROFILES_FILE]: JSON.stringify({ data: Array.from({ length: 31 }, () => ({})), foot_note: '', 'term _n_condition': '' }),
};

function startApp(stored: readonly string[]) {
  const storage = new MemoryStorage({ checked_dob: JSON.stringify(stored), availableAttempts: '3' });
  return put(
    new HomePageController(
      fakeHomePageDeps({
        preferences: createPreferencesProvider(storage),
        baseController: put(fakeBaseController()),
        assets: async (path) => FILES[path] ?? Promise.reject(new Error(`No asset ${path}`)),
      }),
    ),
  );
}

async function renderHome() {
  renderOnPhone(<HomePage />);
  await act(async () => {});
}

/** The recent cards from top to bottom, each as the two lines it shows. */
function recentCards() {
  return screen
    .getAllByRole('button')
    .map((card) => within(card).queryAllByText(/./).map((line) => line.props.children))
    .filter((lines) => lines.length === 2);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('recent results on the home screen', () => {
  test('the newest reading is at the top', async () => {
    startApp(STORED);
    await renderHome();

    await waitFor(() => expect(screen.getByText('Recent Viewed Results')).toBeOnTheScreen());
    expect(recentCards()).toEqual([
      ['Ram', 'Friday 05 Jan, 1990'],
      ['Asha', 'Saturday 01 Jan, 2000'],
      ['Ram Kumar', 'Wednesday 15 Aug, 1990'],
    ]);
  });

  test('a new reading joins the list at the top', async () => {
    startApp(STORED);
    await renderHome();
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

  test.each([
    ['top', 0, 'RAM', '05011990'],
    ['middle', 1, 'Asha', '01012000'],
    ['bottom', 2, 'ram kumar', '15081990'],
  ])('a tap on the %s card replays that reading', async (_place, position, name, digits) => {
    startApp(STORED);
    await renderHome();
    await waitFor(() => expect(recentCards()).toHaveLength(3));

    const cards = screen.getAllByRole('button').filter((card) => within(card).queryAllByText(/./).length === 2);
    fireEvent.press(cards[position]);

    expect(openScreens()).toEqual(['MyApp', 'ResultPage']);
    goBack();
    expect(screen.getByLabelText('आपका पूरा नाम').props.value).toBe(name);
    expect(DIGIT_BOX_LABELS.map((box) => screen.getByLabelText(box).props.value).join('')).toBe(digits);
  });

  test('no heading and no cards before the first reading', async () => {
    startApp([]);
    await renderHome();

    expect(screen.queryByText('Recent Viewed Results')).toBeNull();
    expect(recentCards()).toEqual([]);
  });
});
