import { makeObservable, observable, runInAction } from 'mobx';

import { matchCardContent } from '../match_page/match_card_content';
import type { CaptureTarget, ChartImageOutcome } from '../platform/chart_image_types';
import type { MatchCardContent, MatchCardImageService } from '../platform/match_card_image_types';
import type { MatchView } from './match_store';
import { alertMessage, successMessage, type UserMessage } from './outcome_messages';

export const MATCH_SHARE_MESSAGES = {
  downloaded: successMessage('मिलान की तस्वीर डाउनलोड हो गई है।'),
  noShareSheet: alertMessage('इस फ़ोन पर तस्वीर शेयर करने की सुविधा उपलब्ध नहीं है।'),
  captureFailed: alertMessage('मिलान की तस्वीर नहीं बन सकी। कृपया दोबारा कोशिश करें।'),
  shareFailed: alertMessage('मिलान की तस्वीर शेयर नहीं हो सकी। कृपया दोबारा कोशिश करें।'),
} as const satisfies Record<string, UserMessage>;

export type MatchShareDeps = {
  matchCardImage: MatchCardImageService;
  appShareLink: () => string;
};

/** The message for how a share ended; a sent card and a closed sheet need none. */
export function matchShareMessage(outcome: ChartImageOutcome): UserMessage | null {
  switch (outcome.kind) {
    case 'shared':
    case 'cancelled':
      return null;
    case 'downloaded':
      return MATCH_SHARE_MESSAGES.downloaded;
    case 'failed':
      return MATCH_SHARE_MESSAGES[outcome.reason];
  }
}

/** Sharing the shown match as a square card; one share at a time. */
export class MatchShareStore {
  isSharing = false;

  constructor(private readonly deps: MatchShareDeps) {
    makeObservable(this, { isSharing: observable });
  }

  get needsCaptureView(): boolean {
    return this.deps.matchCardImage.needsCaptureView;
  }

  cardContent(view: MatchView): MatchCardContent {
    return matchCardContent(view, this.deps.appShareLink());
  }

  async shareMatch(view: MatchView, target: CaptureTarget): Promise<{ outcome: ChartImageOutcome | null; message: UserMessage | null }> {
    if (this.isSharing) return { outcome: null, message: null };
    runInAction(() => (this.isSharing = true));
    try {
      const outcome = await this.deps.matchCardImage.share(this.cardContent(view), target);
      return { outcome, message: matchShareMessage(outcome) };
    } finally {
      runInAction(() => (this.isSharing = false));
    }
  }
}
