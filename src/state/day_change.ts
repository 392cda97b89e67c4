import { dayKey } from '../engine/day_key';
import { reportError } from '../diagnostics/error_reporting';
import type { OnForeground } from '../platform/app_foreground/app_foreground_types';

/**
 * Calls `listener` each time the local calendar day has changed while the app is open; answers the
 * function that stops listening. The listener reads the new day from its own clock.
 */
export type OnNewDay = (listener: () => void) => () => void;

/** Runs `task` once after `ms`; answers the function that cancels it. */
export type SetTimer = (task: () => void, ms: number) => () => void;

/** The JavaScript timer as a `SetTimer`: what the app hands in, and what a test runs on Jest's clock. */
export const jsTimer: SetTimer = (task, ms) => {
  const timer = setTimeout(task, ms);
  return () => clearTimeout(timer);
};

export type DayChangeDeps = {
  now: () => Date;
  setTimer: SetTimer;
  onForeground: OnForeground;
};

/**
 * The longest the timer waits before it looks at the clock again: a phone's clock or time zone
 * moved meanwhile is noticed within the hour, not at a midnight worked out from the old one.
 */
export const LONGEST_WAIT_MS = 60 * 60 * 1000;

/** From `now` to the next local midnight, at most `LONGEST_WAIT_MS`. */
export function msToNextCheck(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return Math.min(midnight.getTime() - now.getTime(), LONGEST_WAIT_MS);
}

/**
 * The one signal of a new local day. An Android app stays alive across midnight, and a timer does
 * not run while the phone sleeps, so the day is looked at when a timer set for the next midnight
 * fires and at every return to the foreground; listeners hear of each new day once. The timer and
 * the foreground listener run only while someone listens.
 */
export class DayChange {
  private readonly listeners = new Set<() => void>();
  private day = '';
  private stopTimer: (() => void) | null = null;
  private stopForeground: (() => void) | null = null;

  constructor(private readonly deps: DayChangeDeps) {}

  readonly onNewDay: OnNewDay = (listener) => {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.start();
    return () => {
      if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
      this.stopTimer?.();
      this.stopForeground?.();
      this.stopTimer = this.stopForeground = null;
    };
  };

  private start(): void {
    this.day = dayKey(this.deps.now());
    this.stopForeground = this.deps.onForeground(() => this.check());
    this.arm();
  }

  private arm(): void {
    this.stopTimer?.();
    this.stopTimer = this.deps.setTimer(() => this.check(), msToNextCheck(this.deps.now()));
  }

  private check(): void {
    // The timer is set again on every look: after a sleep it may have fired late or not at all.
    this.arm();
    const day = dayKey(this.deps.now());
    if (day === this.day) return;
    this.day = day;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        reportError('New day', error);
      }
    }
  }
}
