// Web variant of app/reminder_drawer_section.tsx: a browser tab has no daily reminder, so the drawer
// shows no switch for it (and carries none of its code).
export const ReminderControl = (): null => null;
