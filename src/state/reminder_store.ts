import { actionBound, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { DEFAULT_REMINDER_TIME, isReminderTime, reminderTimeText as timeText, type ReminderScheduler, type ReminderTime } from '../engine/reminder_time';
import type { PreferencesProvider } from '../platform/preferences';
import type { RemindersService } from '../platform/reminders_types';
import type { FamilyStore } from './family_store';
import { texts } from './current_texts';
import { alertMessage, successMessage, type UserMessage } from './outcome_messages';
import { PREFERENCE_KEYS } from './preference_keys';

const FORMAT_VERSION = 1;

export const REMINDER_MESSAGES = {
  get refused() {
    return alertMessage(texts().reminderRefused);
  },
  get unavailable() {
    return alertMessage(texts().reminderUnavailable);
  },
  get needsSelf() {
    return alertMessage(texts().reminderNeedsSelf);
  },
  get scheduleFailed() {
    return alertMessage(texts().reminderScheduleFailed);
  },
  turnedOn: (timeText: string) => successMessage(texts().reminderTurnedOn(timeText)),
} as const;

export type ReminderStoreDeps = {
  preferences: PreferencesProvider;
  reminders: RemindersService;
  family: FamilyStore;
  now: () => Date;
  /** The mornings to schedule; the web, which has no reminders, is given one that makes none. */
  schedule: ReminderScheduler;
};

/**
 * The daily reminder of "मैं"'s number: on or off and the time of day, kept on the phone. While it
 * is on, the next mornings are scheduled again at every start and whenever "मैं" changes.
 */
export class ReminderStore {
  isOn = false;
  time: ReminderTime = DEFAULT_REMINDER_TIME;
  isBusy = false;
  private stopWatching: (() => void) | null = null;

  constructor(private readonly deps: ReminderStoreDeps) {
    makeObservable(this, { isOn: observable, time: observableRef, isBusy: observable, setTime: actionBound });
  }

  get isAvailable(): boolean {
    return this.deps.reminders.isAvailable;
  }

  /** Reads the setting; when it is on, schedules the coming mornings again and follows "मैं" from now on. */
  async load(): Promise<void> {
    if (!this.isAvailable) return;
    const store = await this.deps.preferences.obtain();
    const stored = readSetting(store.getString(PREFERENCE_KEYS.reminder));
    runInAction(() => {
      this.isOn = stored.isOn;
      this.time = stored.time;
    });
    this.watchSelf();
    if (this.isOn) await this.reschedule();
  }

  /** Turns the reminder on: the permission is asked for here, and a refusal leaves it off. */
  async turnOn(): Promise<{ message: UserMessage | null }> {
    if (!this.isAvailable) return { message: REMINDER_MESSAGES.unavailable };
    if (this.isBusy) return { message: null };
    if (!this.deps.family.self) return { message: REMINDER_MESSAGES.needsSelf };
    runInAction(() => (this.isBusy = true));
    try {
      const permission = await this.deps.reminders.requestPermission();
      if (permission !== 'granted') return { message: permission === 'denied' ? REMINDER_MESSAGES.refused : REMINDER_MESSAGES.unavailable };
      const scheduled = await this.reschedule();
      if (!scheduled) return { message: REMINDER_MESSAGES.scheduleFailed };
      runInAction(() => (this.isOn = true));
      await this.store();
      this.watchSelf();
      return { message: REMINDER_MESSAGES.turnedOn(timeText(this.time)) };
    } finally {
      runInAction(() => (this.isBusy = false));
    }
  }

  async turnOff(): Promise<{ message: UserMessage | null }> {
    runInAction(() => (this.isOn = false));
    await this.store();
    await this.deps.reminders.cancelAll();
    return { message: null };
  }

  /** A new time of day; the mornings already scheduled move to it. */
  async setTime(time: ReminderTime): Promise<{ message: UserMessage | null }> {
    if (!isReminderTime(time)) return { message: null };
    runInAction(() => (this.time = { hours: time.hours, minutes: time.minutes }));
    await this.store();
    if (this.isOn && !(await this.reschedule())) return { message: REMINDER_MESSAGES.scheduleFailed };
    return { message: null };
  }

  /** Replaces what is scheduled with the coming mornings of the present "मैं"; without one, nothing is left scheduled. */
  private async reschedule(): Promise<boolean> {
    const self = this.deps.family.self;
    const days = self ? this.deps.schedule(self.dateText, this.deps.now(), this.time) : [];
    const outcome = await this.deps.reminders.replaceAll(days);
    return outcome.ok;
  }

  private watchSelf(): void {
    if (this.stopWatching) return;
    this.stopWatching = reaction(
      () => {
        const self = this.deps.family.self;
        return self ? `${self.id}:${self.dateText}` : '';
      },
      () => {
        if (this.isOn) void this.reschedule();
      },
    );
  }

  private async store(): Promise<void> {
    const store = await this.deps.preferences.obtain();
    store.setString(PREFERENCE_KEYS.reminder, JSON.stringify({ version: FORMAT_VERSION, isOn: this.isOn, ...this.time }));
  }
}



/** The stored setting; anything unreadable is "off at 08:00", so no reminder comes that was not asked for. */
function readSetting(raw: string | undefined): { isOn: boolean; time: ReminderTime } {
  try {
    const parsed = raw === undefined ? null : (JSON.parse(raw) as unknown);
    if (typeof parsed === 'object' && parsed !== null) {
      const { isOn, hours, minutes } = parsed as Record<string, unknown>;
      const time = { hours, minutes };
      return { isOn: isOn === true, time: isReminderTime(time) ? time : DEFAULT_REMINDER_TIME };
    }
  } catch {
    // not JSON: off
  }
  return { isOn: false, time: DEFAULT_REMINDER_TIME };
}
