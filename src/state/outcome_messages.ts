import { texts } from './current_texts';
import { messageBarColours, messageBars, type MessageBarAction, type MessageBarColours } from './message_bars';

/** What the user is told after an action: a message bar's title, text and look. */
export type UserMessage = {
  title: 'Alert' | 'Success' | string;
  text: string;
  tone: keyof typeof messageBarColours;
  /** A control on the bar, such as bringing back what was just removed. */
  action?: MessageBarAction;
};

// Titled in the language chosen when the message is shown, so a message made at start (a module's
// constant) follows a later choice too.
export const alertMessage = (text: string): UserMessage => ({
  get title() {
    return texts().alertTitle;
  },
  text,
  tone: 'alert',
});
export const formAlertMessage = (text: string): UserMessage => ({
  get title() {
    return texts().alertTitle;
  },
  text,
  tone: 'formAlert',
});
export const successMessage = (text: string): UserMessage => ({
  get title() {
    return texts().successTitle;
  },
  text,
  tone: 'success',
});

/** The answers to a result or match request whose entries do not make a reading. */
export const ENTRY_MESSAGES = {
  get invalidDate() {
    return alertMessage(texts().invalidDate);
  },
  get invalidName() {
    return alertMessage(texts().invalidName);
  },
} as const;

/** An action's result as the screens see it: a message to show, or nothing to say. */
export type MessageOutcome = { message?: UserMessage | null };

/** The one place where the outcome of an action becomes a message bar. */
export function showOutcomeMessage(outcome: MessageOutcome | UserMessage | null | undefined): void {
  if (!outcome) return;
  const message = 'text' in outcome ? outcome : outcome.message;
  if (!message) return;
  const colours: MessageBarColours = messageBarColours[message.tone];
  messageBars.show(message.title, message.text, colours, message.action);
}
