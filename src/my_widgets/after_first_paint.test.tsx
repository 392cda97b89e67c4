import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The lint resolver takes the web variant for the same module as the phone's; it is another.
/* eslint-disable import/no-duplicates */
import { useAfterFirstPaint, useAfterPaints } from './after_first_paint';
import { useAfterFirstPaint as useAfterFirstPaintOnTheWeb, useAfterPaints as useAfterPaintsOnTheWeb } from './after_first_paint.web';
/* eslint-enable import/no-duplicates */

function Later() {
  return useAfterFirstPaint() ? <Text>below the fold</Text> : <Text>room</Text>;
}

function LaterOnTheWeb() {
  return useAfterFirstPaintOnTheWeb() ? <Text>below the fold</Text> : <Text>room</Text>;
}

function AfterTwo() {
  return useAfterPaints(2) ? <Text>bar</Text> : <Text>no bar</Text>;
}

function AfterTwoOnTheWeb() {
  return useAfterPaintsOnTheWeb(2) ? <Text>bar</Text> : <Text>no bar</Text>;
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

  test('on a phone, after two paints: false through the second frame, true once it has been painted', () => {
    render(<AfterTwo />);
    act(() => jest.advanceTimersToNextTimer());
    act(() => jest.advanceTimersToNextTimer());
    // The first paint is over; inside the second frame it is still false.
    act(() => jest.advanceTimersToNextTimer());
    expect(screen.getByText('no bar')).toBeOnTheScreen();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('bar')).toBeOnTheScreen();
  });

  test('on the web, after two paints: false in the task after the first paint, true in the one after the second', () => {
    render(<AfterTwoOnTheWeb />);
    act(() => jest.advanceTimersToNextTimer());
    runTaskAfterPaint();
    expect(screen.getByText('no bar')).toBeOnTheScreen();
    runTaskAfterPaint();
    expect(screen.getByText('no bar')).toBeOnTheScreen();
    act(() => jest.advanceTimersToNextTimer());
    runTaskAfterPaint();
    expect(screen.getByText('bar')).toBeOnTheScreen();
  });

  test('on the web, a screen gone between its two frames leaves nothing waiting', () => {
    const { unmount } = render(<AfterTwoOnTheWeb />);
    act(() => jest.advanceTimersToNextTimer());
    runTaskAfterPaint();
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(ports.every((port) => port.isClosed)).toBe(true);
  });

  test.each([
    ['on a phone', 'between its two frames', AfterTwo, 2, 1],
    ['on a phone', 'before its frame', Later, 0, 1],
    ['on a phone', 'between its frame and the paint', Later, 1, 1],
    ['on the web', 'before its frame', LaterOnTheWeb, 0, 1],
    // Past its frame the web variant waits for its message only.
    ['on the web', 'between its frame and the paint', LaterOnTheWeb, 1, 0],
  ])('%s, a screen gone %s leaves nothing waiting', (_where, _when, Screen, steps, waiting) => {
    const { unmount } = render(<Screen />);
    for (let step = 0; step < steps; step += 1) act(() => jest.advanceTimersToNextTimer());
    expect(jest.getTimerCount()).toBe(waiting);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(ports.every((port) => port.isClosed)).toBe(true);
  });
});
