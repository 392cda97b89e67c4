import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterFirstPaint } from './after_first_paint';

function Later() {
  return useAfterFirstPaint() ? <Text>below the fold</Text> : <Text>room</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAfterFirstPaint', () => {
  test('is false through the first frame and true once it has been painted', () => {
    render(<Later />);
    expect(screen.getByText('room')).toBeOnTheScreen();
    // The animation frame runs before the paint: still false inside it.
    act(() => jest.advanceTimersToNextTimer());
    expect(screen.queryByText('below the fold')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('below the fold')).toBeOnTheScreen();
  });

  test.each([
    ['before its frame', 0],
    ['between its frame and the paint', 1],
  ])('leaves no timer behind when the screen goes %s', (_when, steps) => {
    const { unmount } = render(<Later />);
    for (let step = 0; step < steps; step += 1) act(() => jest.advanceTimersToNextTimer());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
