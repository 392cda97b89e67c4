// Native variant of mail.web.ts: the platform mail composer through expo-mail-composer.
import { debugLog } from '../debug_log';
import type { MailComposer, MailOutcome } from './mail_types';

type MailComposerModule = typeof import('expo-mail-composer');

function composerModule(): MailComposerModule | null {
  try {
    // Loaded on first use: importing it where the native module is missing throws.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-mail-composer') as MailComposerModule;
  } catch (error) {
    debugLog('Mail composer unavailable: ' + String(error));
    return null;
  }
}

export const mailComposer: MailComposer = {
  async isAvailable() {
    const module = composerModule();
    return module ? module.isAvailableAsync() : false;
  },
  async compose({ recipients, subject, body }) {
    const module = composerModule();
    if (!module) throw new Error('No mail composer in this build');
    const result = await module.composeAsync({
      recipients,
      subject,
      body,
      isHtml: false,
      ccRecipients: [],
      bccRecipients: [],
    });
    return result.status as MailOutcome;
  },
};
