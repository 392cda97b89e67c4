// Web variant of mail.native.ts: the draft goes to the browser's mail handler as a mailto: address.
import type { MailComposer, MailDraft } from './mail_types';

/**
 * The mailto: address of a draft. Every part is percent-encoded, so nothing typed into the subject or
 * the body can add a recipient or a copy or end the subject early.
 */
export function mailtoAddress({ recipients, subject, body }: MailDraft): string {
  const to = recipients.map(encodeURIComponent).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

export const mailComposer: MailComposer = {
  async isAvailable() {
    return typeof document !== 'undefined';
  },
  async compose(draft) {
    // A link click hands the address to the mail handler without leaving the page.
    const link = document.createElement('a');
    link.href = mailtoAddress(draft);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
    // The browser does not say what became of the draft.
    return 'sent';
  },
};
