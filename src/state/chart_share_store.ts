import type { ChartImageService, ChartPictureContent } from '../platform/chart_image/chart_image_types';
import { texts } from './current_texts';
import { alertMessage, successMessage, type UserMessage } from './outcome_messages';
import { PictureShareStore } from './picture_share';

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

/** Sharing the chart as a picture, handed the content the screen shows. */
export class ChartShareStore extends PictureShareStore<ChartPictureContent> {
  constructor(service: ChartImageService) {
    super(service, CHART_SHARE_MESSAGES);
  }
}
