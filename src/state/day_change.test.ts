import { dayKey } from '../engine/day_key';
import { createPreferencesProvider } from '../platform/preferences/preferences';
import { fakeForeground, MemoryStorage, recordReports } from '../testing/test_fakes';
import { DayChange, jsTimer, LONGEST_WAIT_MS, msToNextCheck } from './day_change';
import { MoreCalculationsStore } from './more_calculations_store';

const MINUTE = 60_000;

/** A signal on Jest's clock, from 23:58 on 5 February 2024, and what it has said. */
function setUp(start = new Date(2024, 1, 5, 23, 58)) {
  jest.setSystemTime(start);
  const foreground = fakeForeground();
  const signal = new DayChange({ now: () => new Date(), setTimer: jsTimer, onForeground: foreground.onForeground });
  const heard: string[] = [];
  const stop = signal.onNewDay(() => heard.push(new Date().toString().slice(4, 24)));
  return { signal, foreground, heard, stop };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wait to the next look at the clock', () => {
  test.each([
    ['late in the evening: to midnight', new Date(2024, 1, 5, 23, 58), 2 * MINUTE],
    ['a second before midnight', new Date(2024, 1, 5, 23, 59, 59), 1000],
    ['at midnight itself: the next one is a day away, so an hour', new Date(2024, 1, 6, 0, 0), LONGEST_WAIT_MS],
    ['in the morning: an hour', new Date(2024, 1, 5, 8, 0), LONGEST_WAIT_MS],
    ['the last day of a month', new Date(2024, 1, 29, 23, 30), 30 * MINUTE],
  ])('%s', (_case, now, ms) => {
    expect(msToNextCheck(now)).toBe(ms);
  });
});

describe('the new-day signal', () => {
  test('midnight passing while the app is open is heard once, and the next midnight again', () => {
    const { heard } = setUp();
    jest.advanceTimersByTime(2 * MINUTE - 1);
    expect(heard).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(heard).toEqual(['Feb 06 2024 00:00:00']);
    jest.advanceTimersByTime(23 * 60 * MINUTE);
    expect(heard).toHaveLength(1);
    jest.advanceTimersByTime(60 * MINUTE);
    expect(heard).toEqual(['Feb 06 2024 00:00:00', 'Feb 07 2024 00:00:00']);
  });

  test.each([
    ['asleep past midnight, its timer never fired: heard on coming back', new Date(2024, 1, 6, 7, 30), ['Feb 06 2024 07:30:00'], []],
    ['asleep for two days: one new day', new Date(2024, 1, 7, 9, 0), ['Feb 07 2024 09:00:00'], []],
    ['back the same evening: nothing yet, then midnight on the dot', new Date(2024, 1, 5, 23, 59), [], ['Feb 06 2024 00:00:00']],
  ])('%s', (_case, back, onReturn, twoMinutesLater) => {
    const { foreground, heard } = setUp();
    // The phone's clock moves on without running the app's timers.
    jest.setSystemTime(back);
    foreground.bringToForeground();
    expect(heard).toEqual(onReturn);
    // The timer is set again from the clock as it is now, and a day already told is not told again.
    jest.advanceTimersByTime(2 * MINUTE);
    expect(heard).toEqual([...onReturn, ...twoMinutesLater]);
  });

  test("the phone's clock moved past midnight while the app is open: heard within the hour", () => {
    const { heard } = setUp(new Date(2024, 1, 5, 20, 0));
    jest.setSystemTime(new Date(2024, 1, 6, 0, 30));
    jest.advanceTimersByTime(LONGEST_WAIT_MS);
    expect(heard).toEqual(['Feb 06 2024 01:30:00']);
  });

  test('a listener that throws is reported and the others still hear the day', () => {
    const { signal, heard } = setUp();
    const reports = recordReports();
    signal.onNewDay(() => {
      throw new Error('broken listener');
    });
    const after: number[] = [];
    signal.onNewDay(() => after.push(1));
    jest.advanceTimersByTime(2 * MINUTE);
    reports.stop();
    expect([heard.length, after.length]).toEqual([1, 1]);
    expect(reports.reports).toEqual([{ context: 'New day', message: expect.stringContaining('broken listener') }]);
  });

  test('with no one listening, no timer runs and the foreground is not followed; listening again starts from that day', () => {
    const { signal, foreground, stop } = setUp();
    const other = signal.onNewDay(() => undefined);
    stop();
    expect([jest.getTimerCount(), foreground.listenerCount()]).toEqual([1, 1]);
    other();
    expect([jest.getTimerCount(), foreground.listenerCount()]).toEqual([0, 0]);

    jest.setSystemTime(new Date(2024, 1, 6, 9, 0));
    const heard: number[] = [];
    signal.onNewDay(() => heard.push(1));
    foreground.bringToForeground();
    expect(heard).toEqual([]);
  });
});

describe('what follows the signal', () => {
  test("a chart left open across midnight takes the new day for its personal numbers, with no return to the foreground", () => {
    const { signal } = setUp(new Date(2025, 11, 31, 23, 50));
    const store = new MoreCalculationsStore(createPreferencesProvider(new MemoryStorage()), () => new Date(), signal.onNewDay, () => undefined);
    expect(dayKey(store.today)).toBe('2025-12-31');
    jest.advanceTimersByTime(10 * MINUTE);
    expect(dayKey(store.today)).toBe('2026-01-01');
  });
});
