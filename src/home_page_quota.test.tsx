import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomePage } from './home_page';
import { HomePageController, REFILLED_WITHOUT_AD_MESSAGE } from './home_page_controller';
import { createPreferencesProvider } from './platform/preferences';
import { messageBars } from './state/message_bars';
import { put, resetRegistry } from './state/registry';
import { fakeAds, fakeBaseController, fakeHomePageDeps, MemoryStorage } from './test_fakes';
import { DIGIT_BOX_LABELS, goBack, openScreens, renderOnPhone } from './test_utils';

// The fakes' clock stands on 5 February 2024.
const TODAY = '2024-02-05';

async function renderHome(stored: Record<string, string>, rewarded: { show: () => void } | null = null) {
  const storage = new MemoryStorage(stored);
  const ads = fakeAds(rewarded);
  put(new HomePageController(fakeHomePageDeps({ preferences: createPreferencesProvider(storage), ads, baseController: put(fakeBaseController(undefined, ads)) })));
  renderOnPhone(<HomePage />);
  await act(async () => {});
  return storage;
}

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
  while (messageBars.current) messageBars.closeCurrent();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the readings left today, under the result button', () => {
  test.each`
    case                         | stored                                          | shown
    ${'a new day'}               | ${{ prevDate: '2024-02-04', availableAttempts: '0' }} | ${'आज बची रीडिंग: 3'}
    ${'two left from earlier'}   | ${{ prevDate: TODAY, availableAttempts: '2' }}  | ${'आज बची रीडिंग: 2'}
    ${'an unreadable counter'}   | ${{ prevDate: TODAY, availableAttempts: 'abc' }} | ${'आज बची रीडिंग: 0'}
  `('$case shows "$shown"', async ({ stored, shown }) => {
    await renderHome(stored);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('follows each reading spent', async () => {
    const storage = await renderHome({ prevDate: TODAY, availableAttempts: '2' });
    await pressResult();
    expect(openScreens()).toEqual(['MyApp', 'ResultPage']);
    goBack();
    expect(screen.getByText('आज बची रीडिंग: 1')).toBeOnTheScreen();
    await pressResult();
    goBack();
    expect(screen.getByText('आज बची रीडिंग: 0')).toBeOnTheScreen();
    expect(storage.values.get('availableAttempts')).toBe('0');
  });
});

describe('the fourth reading of the day', () => {
  test('with no ad loaded, the refill is said in a message and the next press opens the chart', async () => {
    const storage = await renderHome({ prevDate: TODAY, availableAttempts: '0' });
    await pressResult();
    expect(openScreens()).toEqual(['MyApp']);
    expect(storage.values.get('availableAttempts')).toBe('1');
    expect(shownMessage()).toBe(REFILLED_WITHOUT_AD_MESSAGE.text);
    expect(screen.getByText('आज बची रीडिंग: 1')).toBeOnTheScreen();

    messageBars.closeCurrent();
    await pressResult();
    expect(openScreens()).toEqual(['MyApp', 'ResultPage']);
    goBack();
    expect(shownMessage()).toBeNull();
    expect(screen.getByText('आज बची रीडिंग: 0')).toBeOnTheScreen();
  });

  test('with an ad loaded, the ad is shown and no message covers it', async () => {
    const rewarded = { show: jest.fn() };
    await renderHome({ prevDate: TODAY, availableAttempts: '0' }, rewarded);
    await pressResult();
    expect(rewarded.show).toHaveBeenCalledTimes(1);
    expect(shownMessage()).toBeNull();
    expect(screen.getByText('आज बची रीडिंग: 1')).toBeOnTheScreen();
  });
});
