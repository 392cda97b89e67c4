import type { CaptureTarget, ChartImageOutcome, TodayCardContent, TodayCardImageService } from '../platform/chart_image_types';
import { texts } from './current_texts';
import { alertMessage, successMessage, type UserMessage } from './outcome_messages';
import { PictureShare, pictureShareMessage } from './picture_share';

export const TODAY_SHARE_MESSAGES = {
  get downloaded() {
    return successMessage(texts().todayCardDownloaded);
  },
  get noShareSheet() {
    return alertMessage(texts().chartNoShareSheet);
  },
  get captureFailed() {
    return alertMessage(texts().todayCardCaptureFailed);
  },
  get shareFailed() {
    return alertMessage(texts().todayCardShareFailed);
  },
} as const satisfies Record<string, UserMessage>;

/** The message for how a share ended; a sent card and a closed sheet need none. */
export const todayShareMessage = (outcome: ChartImageOutcome): UserMessage | null => pictureShareMessage(outcome, TODAY_SHARE_MESSAGES);

/** Sharing today's card as a square picture, by the chart picture's own path; one share at a time. */
export class TodayShareStore {
  private readonly sharing = new PictureShare(TODAY_SHARE_MESSAGES);

  constructor(private readonly cardImage: TodayCardImageService) {}

  get isSharing(): boolean {
    return this.sharing.isSharing;
  }

  get needsCaptureView(): boolean {
    return this.cardImage.needsCaptureView;
  }

  async share(content: TodayCardContent, view: CaptureTarget): Promise<{ message: UserMessage | null }> {
    const { message } = await this.sharing.run(() => this.cardImage.share(content, view));
    return { message };
  }
}
