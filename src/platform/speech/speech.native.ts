// Native variant of speech.web.ts: the phone's text-to-speech engine through expo-speech, in a Hindi voice only.
import { reportError } from '../../diagnostics/error_reporting';
import { optionalExpoModule } from '../optional_native_module';
import type { HindiVoice, SpeechService, SpokenPiece } from './speech_types';

type SpeechModule = typeof import('expo-speech');

// Android's engine refuses a text longer than its limit (4000); a sentence is read better well under it.
const PIECE_LIMIT = 1000;

function speechModule(): SpeechModule | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return optionalExpoModule(() => require('expo-speech') as SpeechModule, 'Read aloud');
}

/** "hi-IN", "hi_IN" or "hi": a voice of Hindi in any region. */
export const isHindi = (language: string) => /^hi([-_]|$)/i.test(language);

// The voice found for Hindi, asked for again at each reading: a voice may be added meanwhile.
let hindiVoice: string | undefined;

async function findHindiVoice(): Promise<HindiVoice> {
  const speech = speechModule();
  if (!speech) return { kind: 'unavailable' };
  try {
    const voices = await speech.getAvailableVoicesAsync();
    const hindi = voices.filter((voice) => isHindi(voice.language));
    // A voice that needs the network may say nothing offline: one installed on the phone first.
    const chosen = hindi.find((voice) => !/network/i.test(voice.identifier)) ?? hindi[0];
    hindiVoice = chosen?.identifier;
    return chosen ? { kind: 'available' } : { kind: 'noHindiVoice' };
  } catch (error) {
    reportError('Read aloud voices unreadable', error);
    return { kind: 'unavailable' };
  }
}

function speak(piece: string): Promise<SpokenPiece> {
  const speech = speechModule();
  if (!speech) return Promise.resolve('failed');
  return new Promise((resolve) => {
    try {
      speech.speak(piece, {
        language: 'hi-IN',
        voice: hindiVoice,
        onDone: () => resolve('done'),
        onStopped: () => resolve('stopped'),
        onError: (error) => {
          reportError('Read aloud failed', error);
          resolve('failed');
        },
      });
    } catch (error) {
      reportError('Read aloud failed', error);
      resolve('failed');
    }
  });
}

function stop(): void {
  const speech = speechModule();
  if (!speech) return;
  speech.stop().catch((error: unknown) => reportError('Read aloud not stopped', error));
}

export const speechService: SpeechService = {
  get maxPieceLength() {
    const speech = speechModule();
    return Math.min(PIECE_LIMIT, speech?.maxSpeechInputLength ?? PIECE_LIMIT);
  },
  findHindiVoice,
  speak,
  stop,
};
