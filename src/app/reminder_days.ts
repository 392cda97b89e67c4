// The daily reminder's mornings, for the phone. Apart from the reminder's store so that the web,
// which has no reminders, does not carry the day texts at start (app/reminder_days.web.ts).
export { reminderSchedule } from '../engine/reminder_schedule';
