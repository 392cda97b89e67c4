import type { TodayCardContent, TodayCardImageService } from '../platform/chart_image/chart_image_types';
import { texts } from './current_texts';
import { alertMessage, successMessage, type UserMessage } from './outcome_messages';
import { PictureShareStore } from './picture_share';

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

/** Sharing today's card as a square picture, handed the content the screen shows. */
export class TodayShareStore extends PictureShareStore<TodayCardContent> {
  constructor(service: TodayCardImageService) {
    super(service, TODAY_SHARE_MESSAGES);
  }
}
