/** How one spoken piece ended. */
export type SpokenPiece = 'done' | 'stopped' | 'failed';

/** Whether the device can read Hindi aloud. */
export type HindiVoice =
  | { kind: 'available' }
  /** The device speaks, but has no voice for Hindi: it would read the text in another language. */
  | { kind: 'noHindiVoice' }
  /** No speech on this device or in this build. */
  | { kind: 'unavailable' };

export type SpeechService = {
  /** The longest text one `speak` takes on this platform, in UTF-16 units. */
  maxPieceLength: number;
  /** Asks the device for its voices. Never rejects. */
  findHindiVoice(): Promise<HindiVoice>;
  /** Speaks one piece in Hindi and settles when it has been spoken, stopped or failed. Never rejects. */
  speak(piece: string): Promise<SpokenPiece>;
  /** Silences whatever is being spoken; the piece being spoken settles as "stopped". */
  stop(): void;
};
