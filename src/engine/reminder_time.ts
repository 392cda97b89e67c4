// The reminder's time of day, apart from the schedule: the start path needs only this.

export type ReminderTime = { hours: number; minutes: number };

export const DEFAULT_REMINDER_TIME: ReminderTime = { hours: 8, minutes: 0 };

/** "08:00" */
export function reminderTimeText(time: ReminderTime): string {
  return `${String(time.hours).padStart(2, '0')}:${String(time.minutes).padStart(2, '0')}`;
}

export function isReminderTime(value: unknown): value is ReminderTime {
  if (typeof value !== 'object' || value === null) return false;
  const { hours, minutes } = value as Record<string, unknown>;
  return Number.isInteger(hours) && Number.isInteger(minutes) && (hours as number) >= 0 && (hours as number) <= 23 && (minutes as number) >= 0 && (minutes as number) <= 59;
}

/** One morning's reminder: when, and what it says. */
export type ReminderDay = { at: Date; title: string; body: string };

/** The coming mornings of the person born on a "dd/MM/yyyy" date, from `now`, at `time`. */
export type ReminderScheduler = (birthDateText: string, now: Date, time: ReminderTime) => ReminderDay[];
