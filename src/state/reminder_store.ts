import { actionBound, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { DEFAULT_REMINDER_TIME, isReminderTime, reminderTimeText as timeText, type ReminderScheduler, type ReminderTime } from '../engine/reminder_time';
import type { PreferencesProvider } from '../platform/preferences/preferences';
import type { Outcome } from '../platform/outcome';
import type { RemindersService } from '../platform/reminders/reminders_types';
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
  get permissionGone() {
    return alertMessage(texts().reminderPermissionGone);
  },
  get notStored() {
    return alertMessage(texts().reminderNotStored);
  },
  get cancelFailed() {
    return alertMessage(texts().reminderCancelFailed);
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
 * is on, the next mornings are scheduled again at every start and whenever "मैं" changes; while it
 * is off, nothing is left scheduled, not even after a cancel that failed last time.
 */
export class ReminderStore {
  isOn = false;
  time: ReminderTime = DEFAULT_REMINDER_TIME;
  isBusy = false;
  private stopWatching: (() => void) | null = null;
  private hasToldNotStored = false;
  // The phone schedules one notification at a time, so a replace takes a while: requests wait for
  // the one on its way, and one that a later request makes pointless is never started.
  private phoneRequests = 0;
  private phoneQueue: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: ReminderStoreDeps) {
    makeObservable(this, { isOn: observable, time: observableRef, isBusy: observable, setTime: actionBound });
  }

  get isAvailable(): boolean {
    return this.deps.reminders.isAvailable;
  }

  /**
   * Reads the setting. When it is on and the phone still allows notifications, schedules the
   * coming mornings again and follows "मैं" from now on; when the permission was taken back
   * meanwhile, turns it off and answers the message that says so.
   */
  async load(): Promise<{ message: UserMessage | null }> {
    if (!this.isAvailable) return { message: null };
    const store = await this.deps.preferences.obtain();
    const stored = readSetting(store.getString(PREFERENCE_KEYS.reminder));
    runInAction(() => {
      this.isOn = stored.isOn;
      this.time = stored.time;
    });
    this.watchSelf();
    if (!this.isOn) {
      await this.cancel();
      return { message: null };
    }
    // 'unavailable' is a phone that did not answer: the reminder stays as it was set.
    if ((await this.deps.reminders.permission()) === 'denied') {
      runInAction(() => (this.isOn = false));
      const cancelled = this.cancel();
      await this.store();
      await cancelled;
      return { message: REMINDER_MESSAGES.permissionGone };
    }
    await this.reschedule();
    return { message: null };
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
      // Turned off meanwhile: that came later and wins.
      if (scheduled === null) return { message: null };
      if (!scheduled.ok) return { message: REMINDER_MESSAGES.scheduleFailed };
      runInAction(() => (this.isOn = true));
      const isStored = await this.store();
      this.watchSelf();
      return { message: (isStored ? null : this.notStoredOnce()) ?? REMINDER_MESSAGES.turnedOn(timeText(this.time)) };
    } finally {
      runInAction(() => (this.isBusy = false));
    }
  }

  async turnOff(): Promise<{ message: UserMessage | null }> {
    runInAction(() => (this.isOn = false));
    const cancelled = this.cancel();
    const isStored = await this.store();
    const outcome = await cancelled;
    if (outcome && !outcome.ok) return { message: REMINDER_MESSAGES.cancelFailed };
    return { message: isStored ? null : this.notStoredOnce() };
  }

  /** A new time of day; the mornings already scheduled move to it. */
  async setTime(time: ReminderTime): Promise<{ message: UserMessage | null }> {
    if (!isReminderTime(time)) return { message: null };
    runInAction(() => (this.time = { hours: time.hours, minutes: time.minutes }));
    const rescheduled = this.isOn ? this.reschedule() : null;
    const isStored = await this.store();
    const outcome = await rescheduled;
    if (outcome && !outcome.ok) return { message: REMINDER_MESSAGES.scheduleFailed };
    return { message: isStored ? null : this.notStoredOnce() };
  }

  /**
   * Replaces what is scheduled with the coming mornings of the present "मैं"; without one, nothing
   * is left scheduled. Null when a later request came before this one's turn.
   */
  private reschedule(): Promise<Outcome<void> | null> {
    return this.onPhone(() => {
      const self = this.deps.family.self;
      const days = self ? this.deps.schedule(self.dateText, this.deps.now(), this.time) : [];
      return this.deps.reminders.replaceAll(days);
    });
  }

  private cancel(): Promise<Outcome<void> | null> {
    return this.onPhone(() => this.deps.reminders.cancelAll());
  }

  private onPhone(request: () => Promise<Outcome<void>>): Promise<Outcome<void> | null> {
    const ticket = ++this.phoneRequests;
    const turn = this.phoneQueue.then(() => (ticket === this.phoneRequests ? request() : null));
    this.phoneQueue = turn.catch(() => undefined);
    return turn;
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

  /** Whether the setting reached the phone's storage; a setting kept in memory only is gone at the next start. */
  private async store(): Promise<boolean> {
    const store = await this.deps.preferences.obtain();
    const written = await store.setString(PREFERENCE_KEYS.reminder, JSON.stringify({ version: FORMAT_VERSION, isOn: this.isOn, ...this.time }));
    return written.ok && store.durability === 'device';
  }

  private notStoredOnce(): UserMessage | null {
    if (this.hasToldNotStored) return null;
    this.hasToldNotStored = true;
    return REMINDER_MESSAGES.notStored;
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
