import type { Outcome } from '../outcome';

/** A plain-text e-mail draft handed to the device's mail composer; it carries no copies. */
export type MailDraft = { recipients: string[]; subject: string; body: string };

/**
 * How the composer call ended. Android cannot tell whether the user sent the draft, so it reports
 * 'sent' once the draft is handed over; the browser gives the draft to whatever mail handler the
 * system has, if any, and hears nothing back: 'handedOver'.
 */
export type MailOutcome = 'sent' | 'saved' | 'cancelled' | 'undetermined' | 'handedOver';

export type MailComposer = {
  /** Whether a mail composer can be opened at all. */
  isAvailable(): Promise<boolean>;
  /** Whether the draft is small enough for the mail app to take whole (a mailto: address has a limit). */
  fits(draft: MailDraft): boolean;
  /** Opens the composer with the draft; a composer that cannot be opened is a failed outcome. */
  compose(draft: MailDraft): Promise<Outcome<MailOutcome>>;
  /** Puts a text on the clipboard; false when the platform refused. */
  copyText(text: string): Promise<boolean>;
};
