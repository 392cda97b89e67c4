/** A plain-text e-mail draft handed to the device's mail composer; it carries no copies. */
export type MailDraft = { recipients: string[]; subject: string; body: string };

/**
 * How the composer call ended. Android and the browser cannot tell whether the user sent the draft,
 * so they report 'sent' once the draft is handed over.
 */
export type MailOutcome = 'sent' | 'saved' | 'cancelled' | 'undetermined';

export type MailComposer = {
  /** Whether a mail composer can be opened at all. */
  isAvailable(): Promise<boolean>;
  /** Opens the composer with the draft; rejects when it cannot be opened. */
  compose(draft: MailDraft): Promise<MailOutcome>;
};
