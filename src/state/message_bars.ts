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

/** One queue of message bars: one shows at a time at the top, for three seconds each. */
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
    this.timer = setTimeout(() => this.closeCurrent(), (next.action ? ACTION_BAR_SECONDS : MESSAGE_BAR_SECONDS) * 1000);
  }
}

export const messageBars = new MessageBarQueue();
