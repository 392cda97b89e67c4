import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The lint resolver takes the web variant for the same module as the phone's; it is another.
/* eslint-disable import/no-duplicates */
import { useAfterPaints } from './after_first_paint';
import { useAfterPaints as useAfterPaintsOnTheWeb } from './after_first_paint.web';
/* eslint-enable import/no-duplicates */

const show = (isPainted: boolean) => (isPainted ? <Text>below the fold</Text> : <Text>room</Text>);

// After the first paint, and after the first two, on each platform.
const Later = () => show(useAfterPaints(1));
const LaterOnTheWeb = () => show(useAfterPaintsOnTheWeb(1));
const AfterTwo = () => show(useAfterPaints(2));
const AfterTwoOnTheWeb = () => show(useAfterPaintsOnTheWeb(2));
// Built out of sight first.
const WhenShown = ({ isShown }: { isShown: boolean }) => show(useAfterPaints(1, isShown));
const WhenShownOnTheWeb = ({ isShown }: { isShown: boolean }) => show(useAfterPaintsOnTheWeb(1, isShown));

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

const isBuilt = () => screen.queryByText('below the fold') !== null;

describe('useAfterPaints', () => {
  test.each([
    ['the first paint', Later, 1],
    ['two paints', AfterTwo, 2],
  ])('on a phone, after %s: false through each frame, true once the last has been painted', (_case, Screen, paints) => {
    render(<Screen />);
    expect(isBuilt()).toBe(false);
    for (let paint = 1; paint <= paints; paint += 1) {
      // The animation frame runs before the paint: still false inside it.
      act(() => jest.advanceTimersToNextTimer());
      expect(isBuilt()).toBe(false);
      // The timeout after a paint that is not the last only asks for the next frame.
      if (paint < paints) act(() => jest.advanceTimersToNextTimer());
    }
    act(() => jest.runOnlyPendingTimers());
    expect(isBuilt()).toBe(true);
  });

  test.each([
    ['the first paint', LaterOnTheWeb, 1],
    ['two paints', AfterTwoOnTheWeb, 2],
  ])('on the web, after %s: false through each frame, true in the task after the last', (_case, Screen, paints) => {
    render(<Screen />);
    for (let paint = 1; paint <= paints; paint += 1) {
      // Nothing is taken before the frame it waits for.
      runTaskAfterPaint();
      expect(isBuilt()).toBe(false);
      act(() => jest.advanceTimersToNextTimer());
      expect(isBuilt()).toBe(false);
      runTaskAfterPaint();
      expect(isBuilt()).toBe(paint === paints);
    }
  });

  test.each([
    ['on a phone', WhenShown, () => act(() => jest.runOnlyPendingTimers())],
    ['on the web', WhenShownOnTheWeb, runTaskAfterPaint],
  ])('%s, a part built out of sight waits for no frame until it is shown, then for its first paint there', (_where, Screen, afterPaint) => {
    const view = render(<Screen isShown={false} />);
    expect(jest.getTimerCount()).toBe(0);
    afterPaint();
    expect(isBuilt()).toBe(false);

    view.rerender(<Screen isShown />);
    expect(isBuilt()).toBe(false);
    act(() => jest.advanceTimersToNextTimer());
    expect(isBuilt()).toBe(false);
    afterPaint();
    expect(isBuilt()).toBe(true);
  });

  type Step = 'timer' | 'task';
  test.each<[string, string, () => React.JSX.Element, Step[], number]>([
    ['on a phone', 'before its frame', Later, [], 1],
    ['on a phone', 'between its frame and the paint', Later, ['timer'], 1],
    ['on a phone', 'between its two frames', AfterTwo, ['timer', 'timer'], 1],
    ['on the web', 'before its frame', LaterOnTheWeb, [], 1],
    // Past its frame the web variant waits for its message only.
    ['on the web', 'between its frame and the paint', LaterOnTheWeb, ['timer'], 0],
    ['on the web', 'between its two frames', AfterTwoOnTheWeb, ['timer', 'task'], 1],
  ])('%s, a screen gone %s leaves nothing waiting', (_where, _when, Screen, steps, waiting) => {
    const { unmount } = render(<Screen />);
    for (const step of steps) {
      if (step === 'timer') act(() => jest.advanceTimersToNextTimer());
      else runTaskAfterPaint();
    }
    expect(jest.getTimerCount()).toBe(waiting);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(ports.every((port) => port.isClosed)).toBe(true);
  });
});
