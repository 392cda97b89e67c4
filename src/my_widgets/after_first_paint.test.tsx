import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The lint resolver takes the web variant for the same module as the phone's; it is another.
/* eslint-disable import/no-duplicates */
import { useAfterFirstPaint } from './after_first_paint';
import { useAfterFirstPaint as useAfterFirstPaintOnTheWeb } from './after_first_paint.web';
/* eslint-enable import/no-duplicates */

function Later() {
  return useAfterFirstPaint() ? <Text>below the fold</Text> : <Text>room</Text>;
}

function LaterOnTheWeb() {
  return useAfterFirstPaintOnTheWeb() ? <Text>below the fold</Text> : <Text>room</Text>;
}

afterEach(() => jest.useRealTimers());

describe('useAfterFirstPaint', () => {
  beforeEach(() => jest.useFakeTimers());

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

describe('useAfterFirstPaint on the web', () => {
  // The messages the hook posts, delivered when a test says the task after the paint runs.
  type Port = { onmessage: (() => void) | null; isClosed: boolean };
  let posted: Port[] = [];
  let ports: Port[] = [];
  const realChannel = global.MessageChannel;
  beforeEach(() => {
    jest.useFakeTimers();
    posted = [];
    ports = [];
    global.MessageChannel = class {
      port1: Port = { onmessage: null, isClosed: false, close() { this.isClosed = true; } } as Port & { close(): void };
      port2 = { postMessage: () => posted.push(this.port1) };
      constructor() {
        ports.push(this.port1);
      }
    } as unknown as typeof MessageChannel;
  });
  afterEach(() => {
    global.MessageChannel = realChannel;
  });
  const runTaskAfterPaint = () =>
    act(() => posted.splice(0).forEach((port) => !port.isClosed && port.onmessage?.()));

  test('is false through the first frame and true in the task after it', () => {
    render(<LaterOnTheWeb />);
    runTaskAfterPaint();
    expect(screen.getByText('room')).toBeOnTheScreen();
    act(() => jest.advanceTimersToNextTimer());
    expect(screen.queryByText('below the fold')).toBeNull();
    runTaskAfterPaint();
    expect(screen.getByText('below the fold')).toBeOnTheScreen();
  });

  test.each([
    ['before its frame', 0],
    ['between its frame and the paint', 1],
  ])('leaves nothing waiting when the screen goes %s', (_when, steps) => {
    const { unmount } = render(<LaterOnTheWeb />);
    for (let step = 0; step < steps; step += 1) act(() => jest.advanceTimersToNextTimer());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(ports.every((port) => port.isClosed)).toBe(true);
  });
});
