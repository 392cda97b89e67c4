import { makeObservable, observable, runInAction } from 'mobx';

import { chartPictureContent, type ChartValues } from '../result_page/chart_picture_content';
import type { CaptureTarget, ChartImageOutcome, ChartImageService } from '../platform/chart_image_types';
import { texts } from './current_texts';
import { alertMessage, successMessage, type UserMessage } from './outcome_messages';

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
export function chartShareMessage(outcome: ChartImageOutcome): UserMessage | null {
  switch (outcome.kind) {
    case 'shared':
    case 'cancelled':
      return null;
    case 'downloaded':
      return CHART_SHARE_MESSAGES.downloaded;
    case 'failed':
      return CHART_SHARE_MESSAGES[outcome.reason];
  }
}

/** Sharing the current chart as a picture; one share at a time. */
export class ChartShareStore {
  isSharing = false;

  constructor(private readonly deps: ChartShareDeps) {
    makeObservable(this, { isSharing: observable });
  }

  get needsCaptureView(): boolean {
    return this.deps.chartImage.needsCaptureView;
  }

  pictureContent(values: ChartValues) {
    return chartPictureContent(values, this.deps.appShareLink(), texts());
  }

  async shareChart(values: ChartValues, view: CaptureTarget): Promise<{ outcome: ChartImageOutcome | null; message: UserMessage | null }> {
    if (this.isSharing) return { outcome: null, message: null };
    runInAction(() => (this.isSharing = true));
    try {
      const outcome = await this.deps.chartImage.share(this.pictureContent(values), view);
      return { outcome, message: chartShareMessage(outcome) };
    } finally {
      runInAction(() => (this.isSharing = false));
    }
  }
}
