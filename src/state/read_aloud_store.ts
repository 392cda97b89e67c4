import { makeObservable, observable, runInAction } from 'mobx';

import { speechPieces } from './speech_pieces';
import type { SpeechService } from '../platform/speech/speech_types';
import { texts } from './current_texts';
import { alertMessage, type UserMessage } from './outcome_messages';

export const READ_ALOUD_MESSAGES = {
  get noHindiVoice() {
    return alertMessage(texts().noHindiVoice);
  },
  get speechFailed() {
    return alertMessage(texts().speechFailed);
  },
} as const satisfies Record<string, UserMessage>;

/**
 * "सुनें": a text read aloud in Hindi, a sentence at a time. One text speaks at a time in the whole
 * app: a second "सुनें" silences the first, and so do "रोकें" and leaving the screen it is on.
 */
export class ReadAloudStore {
  /** What is being read: the key its screen gave it, or null when nothing is. */
  speakingKey: string | null = null;
  // Each reading's own number: a reading that was stopped must not clear the one after it.
  private run = 0;

  constructor(private readonly speech: SpeechService) {
    makeObservable<ReadAloudStore, 'speech' | 'run'>(this, { speakingKey: observable, speech: false, run: false });
  }

  isSpeaking(key: string): boolean {
    return this.speakingKey === key;
  }

  /** Reads `text` (or its lines, one after the other) aloud under `key`, or stops it when it is the one being read. Says why nothing was spoken. */
  async toggle(key: string, text: string | readonly string[]): Promise<UserMessage | null> {
    if (this.speakingKey === key) {
      this.stop();
      return null;
    }
    this.stop();
    const run = ++this.run;
    const pieces = speechPieces(text, this.speech.maxPieceLength);
    if (pieces.length === 0) return null;
    runInAction(() => (this.speakingKey = key));
    const voice = await this.speech.findHindiVoice();
    if (run !== this.run) return null;
    if (voice.kind !== 'available') {
      this.finish(run);
      // Without a Hindi voice the engine would read Hindi letters in another language's voice: nothing is spoken.
      return voice.kind === 'noHindiVoice' ? READ_ALOUD_MESSAGES.noHindiVoice : READ_ALOUD_MESSAGES.speechFailed;
    }
    for (const piece of pieces) {
      const ended = await this.speech.speak(piece);
      if (run !== this.run) return null;
      if (ended === 'failed') {
        this.finish(run);
        return READ_ALOUD_MESSAGES.speechFailed;
      }
      if (ended === 'stopped') break;
    }
    this.finish(run);
    return null;
  }

  /** Silences whatever is being read; nothing when nothing is. */
  stop(): void {
    if (this.speakingKey === null) return;
    this.run++;
    runInAction(() => (this.speakingKey = null));
    this.speech.stop();
  }

  /** Stops the reading of a text of `screen` (its keys are "<screen>/…") once the screen is left; another screen's reading goes on. */
  leave(screen: string): void {
    if (this.speakingKey?.startsWith(`${screen}/`)) this.stop();
  }

  private finish(run: number): void {
    if (run === this.run) runInAction(() => (this.speakingKey = null));
  }
}
