import type { Outcome } from '../outcome';

/** One local notification at a moment of the phone's clock. */
export type Reminder = { at: Date; title: string; body: string };

/** What the person answered when asked to allow notifications. */
export type ReminderPermission = 'granted' | 'denied' | 'unavailable';

/**
 * The phone's local notifications: scheduled on the phone itself, with no push, no token and no
 * network. A platform without them says `isAvailable: false` and answers "unavailable".
 */
export type RemindersService = {
  isAvailable: boolean;
  /** Asks for the permission to notify only when it has not been given yet. Never rejects. */
  requestPermission(): Promise<ReminderPermission>;
  /** What the phone allows now, without asking: the permission can be taken back in its settings. Never rejects. */
  permission(): Promise<ReminderPermission>;
  /** Cancels every reminder of the app and schedules these instead. Never rejects. */
  replaceAll(reminders: readonly Reminder[]): Promise<Outcome<void>>;
  /** Cancels every reminder of the app. Never rejects. */
  cancelAll(): Promise<Outcome<void>>;
};
