import { makeObservable, observable, runInAction } from 'mobx';

import type { CaptureTarget, ChartImageOutcome } from '../platform/chart_image/chart_image_types';
import type { UserMessage } from './outcome_messages';

/** What a picture's share says when it did not simply go to the share sheet. */
export type PictureShareMessages = {
  readonly downloaded: UserMessage;
  readonly noShareSheet: UserMessage;
  readonly captureFailed: UserMessage;
  readonly shareFailed: UserMessage;
};

/** The message for how a share ended; a sent picture and a closed sheet need none. */
export function pictureShareMessage(outcome: ChartImageOutcome, messages: PictureShareMessages): UserMessage | null {
  switch (outcome.kind) {
    case 'shared':
    case 'cancelled':
      return null;
    case 'downloaded':
      return messages.downloaded;
    case 'failed':
      return messages[outcome.reason];
  }
}

/** The adapter that makes one kind of picture from its content and hands it over. */
export type PictureService<Content> = {
  /** Whether the picture is captured from a view drawn for it (on a phone), rather than drawn apart. */
  readonly needsCaptureView: boolean;
  share(content: Content, view: CaptureTarget): Promise<ChartImageOutcome>;
};

export type PictureShareResult = { outcome: ChartImageOutcome | null; message: UserMessage | null };

/**
 * Sharing one kind of picture (the chart, today's card, the match card), handed the content the
 * screen shows: one share at a time, and the message for how it ended.
 */
export class PictureShareStore<Content> {
  isSharing = false;

  constructor(
    private readonly service: PictureService<Content>,
    private readonly messages: PictureShareMessages,
  ) {
    makeObservable<PictureShareStore<Content>, 'service' | 'messages'>(this, { isSharing: observable, service: false, messages: false });
  }

  get needsCaptureView(): boolean {
    return this.service.needsCaptureView;
  }

  /** Shares `content` unless a share is under way, and says how it ended. */
  async share(content: Content, view: CaptureTarget): Promise<PictureShareResult> {
    if (this.isSharing) return { outcome: null, message: null };
    runInAction(() => (this.isSharing = true));
    try {
      const outcome = await this.service.share(content, view);
      return { outcome, message: pictureShareMessage(outcome, this.messages) };
    } finally {
      runInAction(() => (this.isSharing = false));
    }
  }
}
