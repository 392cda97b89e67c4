// Native variant of mail.web.ts: the platform mail composer through expo-mail-composer.
import { errorText, reportError } from '../../diagnostics/error_reporting';
import { copyText } from './mail_clipboard';
import type { MailComposer, MailOutcome } from './mail_types';
import { optionalExpoModule } from '../optional_native_module';
import { failed, succeeded } from '../outcome';

type MailComposerModule = typeof import('expo-mail-composer');

/** Far below what an Android intent carries; a question longer than this is not a question. */
export const NATIVE_MAX_BODY_LENGTH = 100_000;

function composerModule(): MailComposerModule | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return optionalExpoModule(() => require('expo-mail-composer') as MailComposerModule, 'Mail composer');
}

export const mailComposer = {
  async isAvailable() {
    const module = composerModule();
    return module ? module.isAvailableAsync() : false;
  },
  fits: (draft) => draft.body.length <= NATIVE_MAX_BODY_LENGTH,
  async compose({ recipients, subject, body }) {
    const module = composerModule();
    if (!module) return failed('No mail composer in this build');
    try {
      const result = await module.composeAsync({ recipients, subject, body, isHtml: false, ccRecipients: [], bccRecipients: [] });
      return succeeded(result.status as MailOutcome);
    } catch (error) {
      reportError('Mail composer failed', error);
      return failed(errorText(error));
    }
  },
  copyText,
} satisfies MailComposer;
