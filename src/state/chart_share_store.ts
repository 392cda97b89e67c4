import { chartPictureContent, type ChartPictureSource } from '../result_page/chart_picture_content';
import type { CaptureTarget, ChartImageOutcome, ChartImageService } from '../platform/chart_image_types';
import { texts } from './current_texts';
import { alertMessage, successMessage, type UserMessage } from './outcome_messages';
import { PictureShare, pictureShareMessage } from './picture_share';

export const CHART_SHARE_MESSAGES = {
  get downloaded() {
    return successMessage(texts().chartDownloaded);
  },
  get noShareSheet() {
    return alertMessage(texts().chartNoShareSheet);
  },
  get captureFailed() {
    return alertMessage(texts().chartCaptureFailed);
  },
  get shareFailed() {
    return alertMessage(texts().chartShareFailed);
  },
} as const satisfies Record<string, UserMessage>;

export type ChartShareDeps = {
  chartImage: ChartImageService;
  appShareLink: () => string;
};

/** The message for how a share ended; a sent picture and a closed sheet need none. */
export const chartShareMessage = (outcome: ChartImageOutcome): UserMessage | null => pictureShareMessage(outcome, CHART_SHARE_MESSAGES);

/** Sharing the current chart as a picture; one share at a time. */
export class ChartShareStore {
  private readonly sharing = new PictureShare(CHART_SHARE_MESSAGES);

  constructor(private readonly deps: ChartShareDeps) {}

  get isSharing(): boolean {
    return this.sharing.isSharing;
  }

  get needsCaptureView(): boolean {
    return this.deps.chartImage.needsCaptureView;
  }

  pictureContent(source: ChartPictureSource) {
    return chartPictureContent(source, this.deps.appShareLink(), texts());
  }

  shareChart(source: ChartPictureSource, view: CaptureTarget): Promise<{ outcome: ChartImageOutcome | null; message: UserMessage | null }> {
    return this.sharing.run(() => this.deps.chartImage.share(this.pictureContent(source), view));
  }
}
