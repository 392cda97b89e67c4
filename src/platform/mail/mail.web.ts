// Web variant of mail.native.ts: the draft goes to the browser's mail handler as a mailto: address.
import { errorText, reportError } from '../../diagnostics/error_reporting';
import { copyText } from './mail_clipboard';
import type { MailComposer, MailDraft } from './mail_types';
import { failed, succeeded } from '../outcome';

/** The longest mailto: address handed over; mail handlers and browsers cut or drop longer ones. */
export const MAILTO_MAX_LENGTH = 1_800;

/**
 * The mailto: address of a draft. Every part is percent-encoded, so nothing typed into the subject or
 * the body can add a recipient or a copy or end the subject early.
 */
export function mailtoAddress({ recipients, subject, body }: MailDraft): string {
  const to = recipients.map(encodeURIComponent).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

export const mailComposer = {
  async isAvailable() {
    return typeof document !== 'undefined';
  },
  fits: (draft) => mailtoAddress(draft).length <= MAILTO_MAX_LENGTH,
  async compose(draft) {
    const address = mailtoAddress(draft);
    if (address.length > MAILTO_MAX_LENGTH) return failed('The draft is too long for a mailto: address');
    // A link click hands the address to the mail handler without leaving the page.
    const link = document.createElement('a');
    link.href = address;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } catch (error) {
      reportError('Mail handler failed', error);
      return failed(errorText(error));
    } finally {
      link.remove();
    }
    // The browser does not say whether a mail app opened, let alone what became of the draft.
    return succeeded('handedOver');
  },
  copyText,
} satisfies MailComposer;
