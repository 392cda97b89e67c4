import { todayNumbers } from './today_numbers';

/** One morning's reminder: when, and what it says. */
export type ReminderDay = { at: Date; title: string; body: string };

/** How many mornings are scheduled ahead; each start of the app tops them up again. */
export const REMINDER_DAYS = 14;

export type ReminderTime = { hours: number; minutes: number };

export const DEFAULT_REMINDER_TIME: ReminderTime = { hours: 8, minutes: 0 };

/** "आज का आपका अंक: 5" */
export function reminderTitle(day: number): string {
  return `आज का आपका अंक: ${day}`;
}

/** "08:00" */
export function reminderTimeText(time: ReminderTime): string {
  return `${String(time.hours).padStart(2, '0')}:${String(time.minutes).padStart(2, '0')}`;
}

export function isReminderTime(value: unknown): value is ReminderTime {
  if (typeof value !== 'object' || value === null) return false;
  const { hours, minutes } = value as Record<string, unknown>;
  return Number.isInteger(hours) && Number.isInteger(minutes) && (hours as number) >= 0 && (hours as number) <= 23 && (minutes as number) >= 0 && (minutes as number) <= 59;
}

/**
 * The next `REMINDER_DAYS` mornings at `time` on the phone's clock, from today when that time is
 * still ahead, else from tomorrow; each titled with that day's personal day number of the person
 * born on `birthDateText`, with its one-line meaning.
 */
export function reminderSchedule(birthDateText: string, now: Date, time: ReminderTime): ReminderDay[] {
  const reminders: ReminderDay[] = [];
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hours, time.minutes, 0, 0);
  const startsTomorrow = first.getTime() <= now.getTime();
  for (let offset = 0; offset < REMINDER_DAYS; offset++) {
    const day = startsTomorrow ? offset + 1 : offset;
    // Built from the calendar day, so a clock change on the way keeps the time of day.
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + day, time.hours, time.minutes, 0, 0);
    const numbers = todayNumbers(birthDateText, at);
    if (!numbers) return [];
    reminders.push({ at, title: reminderTitle(numbers.day), body: numbers.dayMeaning });
  }
  return reminders;
}
