// Web variant of speech.native.ts: the browser's speech synthesis, in a Hindi voice only.
import { reportError } from '../../diagnostics/error_reporting';
import type { HindiVoice, SpeechService, SpokenPiece } from './speech_types';

// Chrome stops an utterance after about fifteen seconds of speech: a piece is kept to a sentence's length.
const PIECE_LIMIT = 220;
// Chrome lists its voices only after a first "voiceschanged"; a browser with none never sends it.
const VOICES_WAIT_MS = 1500;

const synthesis = (): SpeechSynthesis | null => (typeof window !== 'undefined' && window.speechSynthesis) || null;

const isHindi = (language: string) => /^hi([-_]|$)/i.test(language);

let hindiVoice: SpeechSynthesisVoice | null = null;

function voicesOf(speech: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = speech.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      speech.removeEventListener('voiceschanged', done);
      resolve(speech.getVoices());
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    speech.addEventListener('voiceschanged', done);
  });
}

async function findHindiVoice(): Promise<HindiVoice> {
  const speech = synthesis();
  if (!speech || typeof SpeechSynthesisUtterance === 'undefined') return { kind: 'unavailable' };
  try {
    const hindi = (await voicesOf(speech)).filter((voice) => isHindi(voice.lang));
    // A voice of the machine's own speaks offline and is not cut off after a while.
    hindiVoice = hindi.find((voice) => voice.localService) ?? hindi[0] ?? null;
    return hindiVoice ? { kind: 'available' } : { kind: 'noHindiVoice' };
  } catch (error) {
    reportError('Read aloud voices unreadable', error);
    return { kind: 'unavailable' };
  }
}

function speak(piece: string): Promise<SpokenPiece> {
  const speech = synthesis();
  if (!speech) return Promise.resolve('failed');
  return new Promise((resolve) => {
    try {
      const utterance = new SpeechSynthesisUtterance(piece);
      utterance.lang = 'hi-IN';
      if (hindiVoice) utterance.voice = hindiVoice;
      utterance.onend = () => resolve('done');
      utterance.onerror = (event) => {
        // A cancel() ends the utterance with an error of its own kind: that is a stop, not a failure.
        if (event.error === 'canceled' || event.error === 'interrupted') {
          resolve('stopped');
          return;
        }
        reportError('Read aloud failed', new Error(`speech synthesis: ${event.error}`));
        resolve('failed');
      };
      speech.speak(utterance);
    } catch (error) {
      reportError('Read aloud failed', error);
      resolve('failed');
    }
  });
}

function stop(): void {
  try {
    synthesis()?.cancel();
  } catch (error) {
    reportError('Read aloud not stopped', error);
  }
}

export const speechService: SpeechService = { maxPieceLength: PIECE_LIMIT, findHindiVoice, speak, stop };
