// Native variant of reminders.web.ts: local notifications through expo-notifications, scheduled on
// the phone for given moments. Nothing is registered for push: no token is asked for or sent.
import { reportError } from '../../diagnostics/error_reporting';
import { failed, succeeded } from '../outcome';
import { optionalExpoModule } from '../optional_native_module';
import type { RemindersService } from './reminders_types';

/**
 * A type-only import is erased when compiled, so the package is not loaded until `notifications()`
 * requires it.
 */
type NotificationsModule = typeof import('expo-notifications');

/** The Android channel the daily reminders are posted in; its name shows in the phone's settings. */
const CHANNEL_ID = 'daily-number';
const CHANNEL_NAME = 'रोज़ का अंक';

/**
 * Requiring the package inside the function keeps an import of this adapter from loading it.
 * Callers turn a null result into "unavailable" before touching anything else.
 */
function notifications(): NotificationsModule | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return optionalExpoModule(() => require('expo-notifications') as NotificationsModule, 'Local notifications');
}

/**
 * An error without a message is told by its name: `new TypeError()` gives "TypeError", while a
 * thrown text is passed on as it is.
 */
const problem = (error: unknown) => (error instanceof Error ? error.message || error.name : String(error));

export const remindersService: RemindersService = {
  isAvailable: true,
  async requestPermission() {
    const module = notifications();
    if (!module) return 'unavailable';
    try {
      const current = await module.getPermissionsAsync();
      if (current.granted) return 'granted';
      // After a final refusal the answer is given without making a request.
      if (!current.canAskAgain) return 'denied';
      const asked = await module.requestPermissionsAsync();
      return asked.granted ? 'granted' : 'denied';
    } catch (error) {
      reportError('Notification permission', error);
      return 'unavailable';
    }
  },
  async permission() {
    const module = notifications();
    if (!module) return 'unavailable';
    try {
      // A failed query ends as "unavailable", which keeps it apart from a real "denied".
      return (await module.getPermissionsAsync()).granted ? 'granted' : 'denied';
    } catch (error) {
      reportError('Notification permission', error);
      return 'unavailable';
    }
  },
  async replaceAll(reminders) {
    const module = notifications();
    if (!module) return failed('unavailable');
    try {
      // The channel comes first because the triggers below name it. A rejection here leaves the
      // earlier reminders scheduled, since nothing has been cancelled yet.
      await module.setNotificationChannelAsync(CHANNEL_ID, { name: CHANNEL_NAME, importance: module.AndroidImportance.DEFAULT });
      // Cancelling has to precede the loop, or it would wipe the new reminders too. An empty list
      // therefore just clears everything and succeeds.
      await module.cancelAllScheduledNotificationsAsync();
      // Scheduling runs one at a time; a rejection ends the loop, and reminders scheduled before
      // it remain.
      for (const reminder of reminders) {
        await module.scheduleNotificationAsync({
          content: { title: reminder.title, body: reminder.body },
          trigger: { type: module.SchedulableTriggerInputTypes.DATE, date: reminder.at, channelId: CHANNEL_ID },
        });
      }
      return succeeded(undefined);
    } catch (error) {
      reportError('Scheduling reminders', error);
      return failed(problem(error));
    }
  },
  async cancelAll() {
    const module = notifications();
    if (!module) return failed('unavailable');
    try {
      await module.cancelAllScheduledNotificationsAsync();
      return succeeded(undefined);
    } catch (error) {
      reportError('Cancelling reminders', error);
      return failed(problem(error));
    }
  },
};
