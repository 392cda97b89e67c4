import { makeObservable, observable, runInAction } from 'mobx';

import type { ChartImageOutcome } from '../platform/chart_image_types';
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

/** The sharing of one kind of picture (the chart, today's card, the match card): one share at a time. */
export class PictureShare {
  isSharing = false;

  constructor(private readonly messages: PictureShareMessages) {
    makeObservable<PictureShare, 'messages'>(this, { isSharing: observable, messages: false });
  }

  /** Runs `share` unless a share is under way, and says how it ended. */
  async run(share: () => Promise<ChartImageOutcome>): Promise<{ outcome: ChartImageOutcome | null; message: UserMessage | null }> {
    if (this.isSharing) return { outcome: null, message: null };
    runInAction(() => (this.isSharing = true));
    try {
      const outcome = await share();
      return { outcome, message: pictureShareMessage(outcome, this.messages) };
    } finally {
      runInAction(() => (this.isSharing = false));
    }
  }
}
