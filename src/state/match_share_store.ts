import type { MatchCardContent, MatchCardImageService } from '../platform/match_card_image/match_card_image_types';
import { texts } from './current_texts';
import { alertMessage, successMessage, type UserMessage } from './outcome_messages';
import { PictureShareStore } from './picture_share';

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

/** Sharing the shown match as a square card, handed the content the screen shows. */
export class MatchShareStore extends PictureShareStore<MatchCardContent> {
  constructor(service: MatchCardImageService) {
    super(service, MATCH_SHARE_MESSAGES);
  }
}
