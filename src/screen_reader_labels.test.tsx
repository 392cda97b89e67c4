import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HomePage } from './home_page';
import { CELEBS_FILE, HomePageController, PROFILES_FILE } from './home_page_controller';
import { MessageBarHost } from './my_widgets/message_bar';
import { TitleBar } from './my_widgets/title_bar';
import { announce, moveAccessibilityFocus } from './platform/announce';
import { createPreferencesProvider } from './platform/preferences';
import { ResultPage } from './result_page';
import { coreNumberLabel, gridCellLabel, planeLabel } from './result_page/result_spoken';
import { messageBars } from './state/message_bars';
import { put, resetRegistry } from './state/registry';
import { fakeBaseController, fakeHomePageDeps, MemoryStorage } from './test_fakes';
import { DIGIT_BOX_LABELS, renderOnPhone } from './test_utils';

// The screen reader is the platform's; these tests check what the app hands it.
jest.mock('./platform/announce', () => ({ announce: jest.fn(), moveAccessibilityFocus: jest.fn() }));

const FILES: Record<string, string> = {
  [CELEBS_FILE]: '[]',
  [PROFILES_FILE]: JSON.stringify({ data: Array.from({ length: 31 }, () => ({})), foot_note: '', 'term _n_condition': '' }),
};

function startController(stored: readonly string[] = []) {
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

async function renderInFrame(screenView: React.ReactElement) {
  renderOnPhone(screenView);
  await act(async () => {});
}

beforeEach(() => {
  resetRegistry();
  jest.mocked(announce).mockClear();
  jest.mocked(moveAccessibilityFocus).mockClear();
});

describe('home screen', () => {
  test('the eight digit boxes are text fields with their Hindi labels, in the order of the date, at a fixed text size', async () => {
    startController();
    await renderInFrame(<HomePage />);

    const boxes = DIGIT_BOX_LABELS.map((label) => screen.getByLabelText(label));
    for (const box of boxes) {
      expect(box.type).toBe('TextInput');
      expect(box.props.maxFontSizeMultiplier).toBe(1);
    }
    // The tree order is the order a screen reader walks them in.
    const inTreeOrder = screen.getAllByLabelText(/^जन्मतिथि का /);
    expect(inTreeOrder.map((box) => box.props.accessibilityLabel)).toEqual(DIGIT_BOX_LABELS);
    expect(screen.getByRole('button', { name: 'परिणाम देखें' })).toBeOnTheScreen();
  });

  test('a recent card is one button that reads its name and date and says it opens the chart', async () => {
    startController(['ram kumar:15/08/1990']);
    await renderInFrame(<HomePage />);
    await waitFor(() => expect(screen.getByText('Recent Viewed Results')).toBeOnTheScreen());

    const list = screen.getByLabelText('हाल के परिणाम');
    expect(list.props.role).toBe('list');
    const card = within(list).getByRole('button');
    expect(card).toHaveAccessibleName(/^Ram Kumar\s*Wednesday 15 Aug, 1990$/);
    expect(card.props.accessibilityHint).toBe('इसकी कुण्डली खोलता है');
  });
});

describe('chart summary items', () => {
  test('core numbers, then one item per grid cell in the Lo Shu order, then the planes', async () => {
    const controller = startController();
    await waitFor(() => expect(controller.gridMap.size).toBe(9));
    controller.setUserName('Asha');
    [...'29111993'].forEach((digit, index) => controller.dobDigitFields[index].setText(digit));
    expect(controller.checkInputDate()).toBe(true);
    await renderInFrame(<ResultPage />);
    // The planes are below the first screenful, built once it has been painted.
    await screen.findByLabelText('Plane percentages');

    const items = screen.getAllByRole('listitem').map((item) => item.props.accessibilityLabel);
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
      const controller = startController();
      await waitFor(() => expect(controller.gridMap.size).toBe(9));
      [...'29111993'].forEach((digit, index) => controller.dobDigitFields[index].setText(digit));
      expect(controller.checkInputDate()).toBe(true);
      await renderInFrame(<ResultPage />);
      const chart = () => screen.getByLabelText('अंक ज्योतिषीय कुण्डली', { includeHiddenElements: true });
      expect(chart()).toBeVisible();
      act(() => jest.advanceTimersByTime(1000));
      jest.mocked(moveAccessibilityFocus).mockClear();

      fireEvent.press(screen.getByRole('button', { name: 'प्रसिद्ध व्यक्तित्व देखें' }));
      act(() => jest.advanceTimersByTime(1000));

      expect(screen.queryByLabelText('अंक ज्योतिषीय कुण्डली')).toBeNull();
      expect(chart()).not.toBeVisible();
      const dialog = screen.getByLabelText('प्रसिद्ध व्यक्तित्व');
      expect(dialog.props.role).toBe('dialog');
      expect(moveAccessibilityFocus).toHaveBeenCalledTimes(1);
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

describe('spoken summaries', () => {
  test.each([
    [4, 0, false, false, 'खाना 4: खाली'],
    [1, 1, false, false, 'खाना 1: एक बार'],
    [9, 3, false, false, 'खाना 9: तीन बार'],
    [1, 8, false, false, 'खाना 1: आठ बार'],
    [2, 1, true, false, 'खाना 2: एक बार, मूलांक'],
    [8, 0, false, true, 'खाना 8: खाली, भाग्यांक'],
    [5, 2, true, true, 'खाना 5: दो बार, मूलांक, भाग्यांक'],
  ])('cell %d seen %d times (Moolank %s, Bhagyank %s)', (digit, times, isMoolank, isBhagyank, expected) => {
    expect(gridCellLabel(digit, times, isMoolank, isBhagyank)).toBe(expected);
  });

  test.each([
    [99.99, 'Memory Plane 100 प्रतिशत'],
    [66.66, 'Memory Plane 67 प्रतिशत'],
    [33.33, 'Memory Plane 34 प्रतिशत'],
    [0, 'Memory Plane 0 प्रतिशत'],
  ])('a plane scored %d reads as drawn', (score, expected) => {
    expect(planeLabel('Memory Plane', score)).toBe(expected);
  });

  test('a core number reads its caption, value and English label', () => {
    expect(coreNumberLabel('भाग्यांक', 8, 'Conductor')).toBe('भाग्यांक 8, Conductor');
  });
});

describe('what the screen reader is told', () => {
  afterEach(() => {
    act(() => {
      while (messageBars.current) messageBars.closeCurrent();
    });
  });

  test('each message bar is an alert and is announced once, a repeat of the same text again', async () => {
    await renderInFrame(<MessageBarHost />);
    act(() => messageBars.show('Alert', 'Please enter a valid date.'));
    expect(screen.getByRole('alert')).toHaveTextContent('AlertPlease enter a valid date.');
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenLastCalledWith('Alert: Please enter a valid date.');

    act(() => messageBars.show('Alert', 'Please enter a valid date.'));
    act(() => messageBars.closeCurrent());
    expect(announce).toHaveBeenCalledTimes(2);
  });

  test('a pushed screen moves the focus to its title once it has slid in, and not after it has gone', async () => {
    jest.useFakeTimers();
    try {
      renderOnPhone(<TitleBar title="उपाय" onBack={() => undefined} />);
      expect(screen.getByRole('header', { name: 'उपाय' })).toBeOnTheScreen();
      expect(moveAccessibilityFocus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1000));
      expect(moveAccessibilityFocus).toHaveBeenCalledTimes(1);
      // The title's own view, not the bar or the back button.
      expect(jest.mocked(moveAccessibilityFocus).mock.calls[0][0]).toEqual(
        expect.objectContaining({ props: expect.objectContaining({ children: 'उपाय', accessibilityRole: 'header' }) }),
      );
      screen.unmount();

      // Left before it had slid in: nothing is focused.
      renderOnPhone(<TitleBar title="Ask Your Question" onBack={() => undefined} />);
      screen.unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(moveAccessibilityFocus).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
