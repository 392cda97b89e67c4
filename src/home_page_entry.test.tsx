import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomePage } from './home_page';
import { HomePageController } from './home_page_controller';
import { createPreferencesProvider } from './platform/preferences';
import * as recentEntries from './home_page/recent_entries';
import { put, resetRegistry } from './state/registry';
import { fakeBaseController, fakeHomePageDeps, MemoryStorage } from './test_fakes';
import { DIGIT_BOX_LABELS, renderOnPhone } from './test_utils';
import { colours } from './theme';


async function renderHome(stored: readonly string[] = []) {
  const storage = new MemoryStorage({ checked_dob: JSON.stringify(stored), availableAttempts: '3' });
  put(new HomePageController(fakeHomePageDeps({ preferences: createPreferencesProvider(storage), baseController: put(fakeBaseController()) })));
  renderOnPhone(<HomePage />);
  await act(async () => {});
}

const boxTexts = () => DIGIT_BOX_LABELS.map((box) => screen.getByLabelText(box).props.value).join('');
const borderOf = (box: string) => StyleSheet.flatten(screen.getByLabelText(box).props.style).borderColor;

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the digit boxes', () => {
  test('Hindi digits typed box by box are kept as ASCII digits', async () => {
    await renderHome();
    Array.from('२९१११९९३').forEach((digit, index) => fireEvent.changeText(screen.getByLabelText(DIGIT_BOX_LABELS[index]), digit));
    expect(boxTexts()).toBe('29111993');
  });

  test.each(['29021993', '29/02/1993', '२९/०२/१९९३'])('"%s" pasted into the first box fills all eight', async (pasted) => {
    await renderHome();
    fireEvent.changeText(screen.getByLabelText(DIGIT_BOX_LABELS[0]), pasted);
    expect(boxTexts()).toBe('29021993');
  });

  test('a letter is refused, and the box outline shows it until a digit is accepted', async () => {
    await renderHome();
    const first = DIGIT_BOX_LABELS[0];
    fireEvent.changeText(screen.getByLabelText(first), 'a');
    expect(screen.getByLabelText(first).props.value).toBe('');
    expect(borderOf(first)).toBe(colours.red);

    fireEvent.changeText(screen.getByLabelText(first), '२');
    expect(screen.getByLabelText(first).props.value).toBe('2');
    expect(borderOf(first)).not.toBe(colours.red);
  });
});

describe('a recent list of thousands', () => {
  const many = Array.from({ length: 2_000 }, (_, index) => `person ${index}:${String((index % 28) + 1).padStart(2, '0')}/01/1990`);

  test('draws only the first cards, newest first, and works out each card once', async () => {
    const lines = jest.spyOn(recentEntries, 'recentEntryLines');
    await renderHome(many);
    await waitFor(() => expect(screen.getByText('Recent Viewed Results')).toBeOnTheScreen());

    const cards = within(screen.getByLabelText('हाल के परिणाम'))
      .getAllByRole('button')
      .filter((card) => within(card).queryAllByText(/^Person /).length === 1);
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(100);
    expect(within(cards[0]).getByText('Person 1999')).toBeOnTheScreen();
    const drawn = lines.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(200);
    expect(new Set(lines.mock.calls.map(([entry]) => entry)).size).toBe(drawn);
    lines.mockRestore();
  });
});
