/* eslint-disable @typescript-eslint/no-require-imports -- each test requires a fresh adapter after the package is set */
// expo-speech is the platform; which voice the adapter picks and how a piece ends is what is tested.
type Options = { language?: string; voice?: string; onDone?: () => void; onStopped?: () => void; onError?: (error: Error) => void };
/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock".
 * The factory returns this same object after every module reset, so the functions set here are the
 * ones the adapter calls.
 */
const mockSpeech = { getAvailableVoicesAsync: jest.fn(), speak: jest.fn(), stop: jest.fn(), maxSpeechInputLength: 4000 };

jest.mock('expo-speech', () => mockSpeech);

const ENGLISH = { identifier: 'en-us-x-sfg-local', language: 'en-US', name: 'English', quality: 'Default' };
const HINDI_NETWORK = { identifier: 'hi-in-x-hid-network', language: 'hi-IN', name: 'Hindi', quality: 'Enhanced' };
/**
 * The underscore form of the language must count as Hindi too. Listed after the network voice,
 * this one is chosen only if the adapter prefers installed voices over list order.
 */
const HINDI_LOCAL = { identifier: 'hi-in-x-hia-local', language: 'hi_IN', name: 'Hindi', quality: 'Default' };

/**
 * The reset gives each test an adapter with no remembered voice. The error reporting module is
 * required after it, so the reporter is added to the same fresh copy that the adapter then loads.
 */
function adapter(voices: () => Promise<unknown[]>) {
  jest.resetModules();
  mockSpeech.getAvailableVoicesAsync.mockReset().mockImplementation(voices);
  mockSpeech.speak.mockReset();
  // The adapter's stop chains a catch onto the result, so the mock has to return a promise.
  mockSpeech.stop.mockReset().mockResolvedValue(undefined);
  const { addErrorReporter } = require('../../diagnostics/error_reporting') as typeof import('../../diagnostics/error_reporting');
  const reports: string[] = [];
  addErrorReporter((context) => reports.push(context));
  const { speechService } = require('./speech.native') as typeof import('./speech.native');
  return { service: speechService, reports };
}

describe('reading aloud on the phone', () => {
  test.each([
    ['an installed Hindi voice', 'available', [ENGLISH, HINDI_NETWORK, HINDI_LOCAL]],
    ['only a network Hindi voice', 'available', [ENGLISH, HINDI_NETWORK]],
    ['English voices only', 'noHindiVoice', [ENGLISH]],
    ['no voices', 'noHindiVoice', []],
  ])('%s: %p', async (_case, kind, voices) => {
    const { service } = adapter(async () => voices);
    await expect(service.findHindiVoice()).resolves.toEqual({ kind });
  });

  test('speaks in the installed Hindi voice, and a piece ends as the engine says', async () => {
    const { service } = adapter(async () => [ENGLISH, HINDI_NETWORK, HINDI_LOCAL]);
    // Must come before speak: it stores the voice identifier that speak passes on.
    await service.findHindiVoice();
    const endings = ['onDone', 'onStopped'] as const;
    // Jest records a call before running its implementation, so the first piece sees length 1 and
    // picks index 0, onDone; the second picks index 1, onStopped. A third would call nothing and
    // its promise would never settle.
    mockSpeech.speak.mockImplementation((_text: string, options: Options) => options[endings[mockSpeech.speak.mock.calls.length - 1]]?.());

    await expect(service.speak('पहला वाक्य।')).resolves.toBe('done');
    await expect(service.speak('दूसरा वाक्य।')).resolves.toBe('stopped');
    expect(mockSpeech.speak).toHaveBeenCalledWith('पहला वाक्य।', expect.objectContaining({ language: 'hi-IN', voice: 'hi-in-x-hia-local' }));
    expect(service.maxPieceLength).toBeLessThanOrEqual(4000);
  });

  test('voices that cannot be read and a piece the engine fails on are reported, never thrown', async () => {
    const { service, reports } = adapter(async () => Promise.reject(new Error('engine not bound')));
    // The error arrives through the callback, not as a throw, so the piece ends by way of onError.
    mockSpeech.speak.mockImplementation((_text: string, options: Options) => options.onError?.(new Error('synthesis error')));

    await expect(service.findHindiVoice()).resolves.toEqual({ kind: 'unavailable' });
    await expect(service.speak('वाक्य।')).resolves.toBe('failed');
    expect(reports).toEqual(['Read aloud voices unreadable', 'Read aloud failed']);
  });
});
