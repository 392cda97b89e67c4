import { matchCardContent } from '../match_page/match_card_content';
import type { CaptureTarget, ChartImageOutcome } from '../platform/chart_image_types';
import type { MatchCardContent, MatchCardImageService } from '../platform/match_card_image_types';
import type { MatchView } from './match_store';
import { texts } from './current_texts';
import { alertMessage, successMessage, type UserMessage } from './outcome_messages';
import { PictureShare, pictureShareMessage } from './picture_share';

export const MATCH_SHARE_MESSAGES = {
  get downloaded() {
    return successMessage(texts().matchCardDownloaded);
  },
  get noShareSheet() {
    return alertMessage(texts().chartNoShareSheet);
  },
  get captureFailed() {
    return alertMessage(texts().matchCardCaptureFailed);
  },
  get shareFailed() {
    return alertMessage(texts().matchCardShareFailed);
  },
} as const satisfies Record<string, UserMessage>;

export type MatchShareDeps = {
  matchCardImage: MatchCardImageService;
  appShareLink: () => string;
};

/** The message for how a share ended; a sent card and a closed sheet need none. */
export const matchShareMessage = (outcome: ChartImageOutcome): UserMessage | null => pictureShareMessage(outcome, MATCH_SHARE_MESSAGES);

/** Sharing the shown match as a square card; one share at a time. */
export class MatchShareStore {
  private readonly sharing = new PictureShare(MATCH_SHARE_MESSAGES);

  constructor(private readonly deps: MatchShareDeps) {}

  get isSharing(): boolean {
    return this.sharing.isSharing;
  }

  get needsCaptureView(): boolean {
    return this.deps.matchCardImage.needsCaptureView;
  }

  cardContent(view: MatchView): MatchCardContent {
    return matchCardContent(view, this.deps.appShareLink());
  }

  shareMatch(view: MatchView, target: CaptureTarget): Promise<{ outcome: ChartImageOutcome | null; message: UserMessage | null }> {
    return this.sharing.run(() => this.deps.matchCardImage.share(this.cardContent(view), target));
  }
}
