import type { ReminderDay, ReminderScheduler } from './reminder_time';
import { personalDayOf } from './today_numbers';

/** How many mornings are scheduled ahead; each start of the app tops them up again. */
export const REMINDER_DAYS = 14;

/** "आपका आज का अंक: 5" */
export function reminderTitle(day: number): string {
  return `आपका आज का अंक: ${day}`;
}

/**
 * The next `REMINDER_DAYS` mornings at `time` on the phone's clock, from today when that time is
 * still ahead, else from tomorrow; each titled with that day's personal day number of the person
 * born on `birthDateText`, with its one-line meaning.
 */
export const reminderSchedule: ReminderScheduler = (birthDateText, now, time) => {
  const reminders: ReminderDay[] = [];
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hours, time.minutes, 0, 0);
  const startsTomorrow = first.getTime() <= now.getTime();
  for (let offset = 0; offset < REMINDER_DAYS; offset++) {
    const day = startsTomorrow ? offset + 1 : offset;
    // Built from the calendar day, so a clock change on the way keeps the time of day.
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + day, time.hours, time.minutes, 0, 0);
    const numbers = personalDayOf(birthDateText, at);
    if (!numbers) return [];
    reminders.push({ at, title: reminderTitle(numbers.day), body: numbers.dayMeaning });
  }
  return reminders;
};
