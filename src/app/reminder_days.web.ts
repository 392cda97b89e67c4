// Web variant of app/reminder_days.ts: a browser tab has no daily reminder, so nothing is scheduled.
import type { ReminderScheduler } from '../engine/reminder_time';

export const reminderSchedule: ReminderScheduler = () => [];
