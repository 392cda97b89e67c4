import { makeObservable, observable, runInAction } from 'mobx';

import type { CaptureTarget, ChartImageOutcome, TodayCardContent, TodayCardImageService } from '../platform/chart_image_types';
import { alertMessage, successMessage, type UserMessage } from './outcome_messages';

export const TODAY_SHARE_MESSAGES = {
  downloaded: successMessage('आज का कार्ड डाउनलोड हो गया है।'),
  noShareSheet: alertMessage('इस फ़ोन पर तस्वीर शेयर करने की सुविधा उपलब्ध नहीं है।'),
  captureFailed: alertMessage('आज का कार्ड नहीं बन सका। कृपया दोबारा कोशिश करें।'),
  shareFailed: alertMessage('आज का कार्ड शेयर नहीं हो सका। कृपया दोबारा कोशिश करें।'),
} as const satisfies Record<string, UserMessage>;

/** The message for how a share ended; a sent card and a closed sheet need none. */
export function todayShareMessage(outcome: ChartImageOutcome): UserMessage | null {
  switch (outcome.kind) {
    case 'shared':
    case 'cancelled':
      return null;
    case 'downloaded':
      return TODAY_SHARE_MESSAGES.downloaded;
    case 'failed':
      return TODAY_SHARE_MESSAGES[outcome.reason];
  }
}

/** Sharing today's card as a square picture, by the chart picture's own path; one share at a time. */
export class TodayShareStore {
  isSharing = false;

  constructor(private readonly cardImage: TodayCardImageService) {
    makeObservable(this, { isSharing: observable });
  }

  get needsCaptureView(): boolean {
    return this.cardImage.needsCaptureView;
  }

  async share(content: TodayCardContent, view: CaptureTarget): Promise<{ message: UserMessage | null }> {
    if (this.isSharing) return { message: null };
    runInAction(() => (this.isSharing = true));
    try {
      return { message: todayShareMessage(await this.cardImage.share(content, view)) };
    } finally {
      runInAction(() => (this.isSharing = false));
    }
  }
}
