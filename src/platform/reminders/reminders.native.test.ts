/* eslint-disable @typescript-eslint/no-require-imports -- the package is required after its calls are watched */
import type { RemindersService } from './reminders_types';

// The adapter against expo-notifications as installed; only the calls that reach the phone are replaced.
type Notifications = typeof import('expo-notifications');

// The real package is spread in first, so enums such as `SchedulableTriggerInputTypes` and
// `AndroidImportance` keep their true values and the trigger check below compares against what the
// package really expects. A call the adapter newly makes to the phone has to be added to the
// replaced functions here, or the real one runs.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  cancelAllScheduledNotificationsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
}));

/**
 * Both requires go through the same module registry, so behaviour set on the returned
 * `notifications` is what the adapter meets when it requires the package itself.
 */
function load(): { service: RemindersService; notifications: Notifications } {
  const notifications = require('expo-notifications') as Notifications;
  const service = (require('./reminders.native') as typeof import('./reminders.native')).remindersService;
  return { service, notifications };
}

/**
 * Only four fields are given, and `as never` lets that pass as the package's full response type.
 * With the default, `permission(false)` is a refusal that may still be asked about;
 * `permission(false, false)` is final.
 */
const permission = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

// Resetting drops implementations as well as call counts, so a test starts from zero calls and
// must set every answer it relies on.
afterEach(() => jest.resetAllMocks());

describe('reminders.native against expo-notifications', () => {
  test.each([
    ['already allowed: not asked again', permission(true), null, 'granted', 0],
    ['asked and allowed', permission(false), permission(true), 'granted', 1],
    ['asked and refused', permission(false), permission(false), 'denied', 1],
    ['refused for good: not asked', permission(false, false), null, 'denied', 0],
  ])('%s', async (_case, current, asked, answer, asks) => {
    const { service, notifications } = load();
    jest.mocked(notifications.getPermissionsAsync).mockResolvedValue(current);
    // A null `asked` marks a row where no request may happen; the fallback only gives the mock a
    // well-typed answer, and the call count below is what proves the point.
    const request = jest.mocked(notifications.requestPermissionsAsync).mockResolvedValue(asked ?? permission(false));

    await expect(service.requestPermission()).resolves.toBe(answer);
    expect(request).toHaveBeenCalledTimes(asks);
  });

  // The rows hold functions, not promises, so the rejected one comes into being only when the
  // adapter calls it and is handled there.
  test.each([
    ['allowed', () => Promise.resolve(permission(true)), 'granted'],
    ['taken back in the settings', () => Promise.resolve(permission(false)), 'denied'],
    ['not answered by the phone', () => Promise.reject(new Error('no activity')), 'unavailable'],
  ])('the permission as it is now, never asked for: %s', async (_case, current, answer) => {
    const { service, notifications } = load();
    jest.mocked(notifications.getPermissionsAsync).mockImplementation(current);
    await expect(service.permission()).resolves.toBe(answer);
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  test('replaces what was scheduled with one dated notification a morning, in its own channel', async () => {
    const { service, notifications } = load();
    const calls: string[] = [];
    // All three mocks push into one array, since separate call counts could not show the order
    // between them.
    jest.mocked(notifications.setNotificationChannelAsync).mockImplementation(async () => (calls.push('channel'), null));
    jest.mocked(notifications.cancelAllScheduledNotificationsAsync).mockImplementation(async () => void calls.push('cancel'));
    const schedule = jest.mocked(notifications.scheduleNotificationAsync).mockImplementation(async () => (calls.push('schedule'), 'id'));
    // Months count from zero, so this is 5 February 2024, 08:00 local time.
    const at = new Date(2024, 1, 5, 8, 0);

    await expect(service.replaceAll([{ at, title: 'आज का आपका अंक: 2', body: 'एक पंक्ति' }])).resolves.toEqual({ ok: true, value: undefined });
    expect(calls).toEqual(['channel', 'cancel', 'schedule']);
    expect(schedule).toHaveBeenCalledWith({
      content: { title: 'आज का आपका अंक: 2', body: 'एक पंक्ति' },
      trigger: { type: notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: 'daily-number' },
    });
  });

  test('a failure is an outcome, not a throw', async () => {
    const { service, notifications } = load();
    jest.mocked(notifications.cancelAllScheduledNotificationsAsync).mockRejectedValue(new Error('no alarm manager'));
    await expect(service.cancelAll()).resolves.toEqual({ ok: false, reason: 'no alarm manager' });
  });
});
