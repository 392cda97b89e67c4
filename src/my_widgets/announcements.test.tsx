import { act, screen } from '@testing-library/react-native';

import { announce, moveAccessibilityFocus } from '../platform/announce/announce';
import { messageBars } from '../state/message_bars';
import { renderOnPhone } from '../testing/test_utils';
import { MessageBarHost } from './message_bar';
import { TitleBar } from './title_bar';

// The screen reader is the platform's; these tests check what the app hands it.
jest.mock('../platform/announce/announce', () => ({ announce: jest.fn(), moveAccessibilityFocus: jest.fn() }));

beforeEach(() => {
  jest.mocked(announce).mockClear();
  jest.mocked(moveAccessibilityFocus).mockClear();
});

describe('what the screen reader is told', () => {
  afterEach(() => {
    act(() => {
      while (messageBars.current) messageBars.closeCurrent();
    });
  });

  test('each message bar is an alert and is announced once, a repeat of the same text again', async () => {
    renderOnPhone(<MessageBarHost />);
    await act(async () => {});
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
