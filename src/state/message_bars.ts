import { action, makeObservable, observableRef, actionBound } from 'mobx';

export type MessageBarColours = { background: string; text: string };

/** A control on a bar; a tap runs it and closes the bar. */
export type MessageBarAction = { label: string; run: () => void };

export type MessageBar = { id: number; title: string; text: string; colours: MessageBarColours; action?: MessageBarAction };

/** The colours of the bars the app shows. */
export const messageBarColours = {
  alert: { background: '#E53935', text: '#FFFFFF' },
  formAlert: { background: '#FBE3CF', text: '#CB5513' },
  success: { background: '#CB5513', text: '#FFFFFF' },
} satisfies Record<string, MessageBarColours>;

export const MESSAGE_BAR_SECONDS = 3;
/** A bar with a control stays longer, so there is time to reach it. */
export const ACTION_BAR_SECONDS = 6;
/** A longer message stays at least this long, and longer still at an older reader's pace. */
export const LONG_MESSAGE_SECONDS = 5;
const WORDS_PER_SECOND = 2;
// The short alerts (a field left empty, a date that is no date) are read at a glance in 3 s.
const SHORT_MESSAGE_WORDS = 6;

/**
 * How long a bar stays unless tapped: a short alert its 3 s; a longer message time to read its title
 * and text at 2 words a second, 5 s at least; a bar with a control no less than its 6 s.
 */
export function barSeconds(title: string, text: string, hasAction: boolean): number {
  // A dash or a stray mark between spaces is no word to read.
  const words = `${title} ${text}`.split(/\s+/).filter((word) => /[\p{L}\p{N}]/u.test(word)).length;
  const reading = words <= SHORT_MESSAGE_WORDS ? MESSAGE_BAR_SECONDS : Math.max(LONG_MESSAGE_SECONDS, Math.ceil(words / WORDS_PER_SECOND));
  return hasAction ? Math.max(ACTION_BAR_SECONDS, reading) : reading;
}

/** One queue of message bars: one shows at a time at the top, each for as long as `barSeconds` gives it. */
export class MessageBarQueue {
  current: MessageBar | null = null;
  private waiting: MessageBar[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;

  constructor() {
    makeObservable<MessageBarQueue, 'showNext'>(this, {
      current: observableRef,
      show: actionBound,
      closeCurrent: actionBound,
      runCurrentAction: actionBound,
      showNext: action,
    });
  }

  get isShowing(): boolean {
    return this.current !== null;
  }

  show(title: string, text: string, colours: MessageBarColours = messageBarColours.alert, action?: MessageBarAction): void {
    this.waiting.push({ id: this.nextId++, title, text, colours, ...(action ? { action } : {}) });
    if (!this.current) this.showNext();
  }

  /** Runs the showing bar's control, then closes the bar. */
  runCurrentAction(): void {
    const action = this.current?.action;
    this.closeCurrent();
    action?.run();
  }

  closeCurrent(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.current = null;
    this.showNext();
  }

  private showNext(): void {
    const next = this.waiting.shift();
    if (!next) return;
    this.current = next;
    this.timer = setTimeout(() => this.closeCurrent(), barSeconds(next.title, next.text, next.action !== undefined) * 1000);
  }
}

export const messageBars = new MessageBarQueue();
