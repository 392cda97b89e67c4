// For tooling that resolves neither variant.
export { remindersService } from './reminders.web';
