// Web variant of reminders.native.ts: a browser tab cannot remind anyone each morning, so the
// reminder is not offered there.
import { failed } from '../outcome';
import type { RemindersService } from './reminders_types';

export const remindersService: RemindersService = {
  isAvailable: false,
  requestPermission: async () => 'unavailable',
  permission: async () => 'unavailable',
  replaceAll: async () => failed('unavailable'),
  cancelAll: async () => failed('unavailable'),
};
