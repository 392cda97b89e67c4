// What the drawer's "शेयर करे" hands to the share sheet, and what the person is told afterwards.
import type { ShareOutcome } from '../platform/share/share_types';
import type { UserMessage } from '../state/outcome_messages';
import { texts } from '../state/current_texts';

const SHARE_SENTENCE =
  'लो शू ग्रिड अंक ज्योतिष से जानें अपने बारे में, और यह भी जानें कि आप किस फ़िल्म स्टार के साथ अपना जन्मदिन मनाते हैं।';

/** The text handed to the share sheet: the sentence, a line break, then the link between spaces. */
export function appShareText(appShareLink: string): string {
  return SHARE_SENTENCE + '\n' + ' ' + appShareLink + ' ';
}

/**
 * The message after a share request. The share sheet says nothing of its own; where the text went to
 * the clipboard instead (a browser without a share sheet), or nowhere, the person is told.
 */
export function shareOutcomeMessage(outcome: ShareOutcome): UserMessage | null {
  if (outcome === 'copied') {
    return { title: texts().shareCopiedTitle, text: texts().shareCopiedText, tone: 'success' };
  }
  if (outcome === 'unavailable') {
    return { title: texts().shareFailedTitle, text: texts().shareUnavailable, tone: 'formAlert' };
  }
  return null;
}
