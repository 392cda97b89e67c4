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

// The messages the web variant posts, delivered when a test says the task after the paint runs.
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
  jest.useRealTimers();
});
const runTaskAfterPaint = () => act(() => posted.splice(0).forEach((port) => !port.isClosed && port.onmessage?.()));

describe('useAfterFirstPaint', () => {
  test('on a phone: false through the first frame and true once it has been painted', () => {
    render(<Later />);
    expect(screen.getByText('room')).toBeOnTheScreen();
    // The animation frame runs before the paint: still false inside it.
    act(() => jest.advanceTimersToNextTimer());
    expect(screen.queryByText('below the fold')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('below the fold')).toBeOnTheScreen();
  });

  test('on the web: false through the first frame and true in the task after it', () => {
    render(<LaterOnTheWeb />);
    runTaskAfterPaint();
    expect(screen.getByText('room')).toBeOnTheScreen();
    act(() => jest.advanceTimersToNextTimer());
    expect(screen.queryByText('below the fold')).toBeNull();
    runTaskAfterPaint();
    expect(screen.getByText('below the fold')).toBeOnTheScreen();
  });

  test.each([
    ['on a phone', Later, 'before its frame', 0, 1],
    ['on a phone', Later, 'between its frame and the paint', 1, 1],
    ['on the web', LaterOnTheWeb, 'before its frame', 0, 1],
    // Past its frame the web variant waits for its message only.
    ['on the web', LaterOnTheWeb, 'between its frame and the paint', 1, 0],
  ])('%s, a screen gone %s leaves nothing waiting', (_where, Screen, _when, steps, waiting) => {
    const { unmount } = render(<Screen />);
    for (let step = 0; step < steps; step += 1) act(() => jest.advanceTimersToNextTimer());
    expect(jest.getTimerCount()).toBe(waiting);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(ports.every((port) => port.isClosed)).toBe(true);
  });
});
