import type { ReactNativeOptions } from '@sentry/react-native';

import type { CrashSdk } from './crash_sdk_types';

// The service's SDK itself is the platform here: its calls are recorded, nothing is sent.
const mockInit = jest.fn<void, [ReactNativeOptions]>();
const mockCaptureException = jest.fn<string, [unknown, unknown]>();
jest.mock('@sentry/react-native', () => ({
  init: (options: ReactNativeOptions) => mockInit(options),
  captureException: (error: unknown, hint: unknown) => mockCaptureException(error, hint),
}));

const load = (): CrashSdk => (jest.requireActual('./crash_sdk') as typeof import('./crash_sdk')).crashSdk;

beforeEach(() => {
  mockInit.mockReset();
  mockCaptureException.mockReset();
});

describe('crashSdk against the service SDK', () => {
  const START = { dsn: 'https://key@errors.example/1', environment: 'production', scrub: (text: string) => text.replace(/Asha/g, '[removed]') };

  test('starts it with nothing personal switched on and without its own error handlers, the native ones included', () => {
    expect(load().start(START)).toEqual({ ok: true, value: undefined });
    const options = mockInit.mock.calls[0][0];
    expect(options).toMatchObject({
      dsn: START.dsn,
      environment: 'production',
      sendDefaultPii: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
      maxBreadcrumbs: 0,
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 0,
      // What the Android SDK sends of its own would skip the scrubbing beforeSend.
      enableNative: false,
      enableNativeCrashHandling: false,
    });
    expect(options.beforeBreadcrumb?.({ category: 'console', message: 'Asha' }, undefined)).toBeNull();

    const named = (name: string) => ({ name });
    const integrations = options.integrations as (defaults: { name: string }[]) => { name: string }[];
    const kept = integrations(['ReactNativeErrorHandlers', 'GlobalHandlers', 'Breadcrumbs', 'HttpContext', 'Dedupe', 'NativeLinkedErrors'].map(named));
    expect(kept.map(({ name }) => name)).toEqual(['Dedupe', 'NativeLinkedErrors']);

    const event = options.beforeSend?.({ type: undefined, message: 'Asha failed', user: { id: 'x' } }, {});
    expect(event).toEqual({ type: undefined, message: '[removed] failed' });
  });

  test('hands over a report as an error of its kind, message and stack, with the context and details beside it', () => {
    const sdk = load();
    expect(sdk.capture({ context: 'Unhandled exception', kind: 'TypeError', message: 'x is undefined', details: '[removed]', stack: '    at f (main.bundle:1:20)' })).toEqual({ ok: true, value: undefined });
    sdk.capture({ context: 'Mail', kind: 'Error', message: 'Mail failed', details: null, stack: null });

    const [[error, hint], [bare, bareHint]] = mockCaptureException.mock.calls as [Error, unknown][];
    expect([error.name, error.message, error.stack]).toEqual(['TypeError', 'x is undefined', 'TypeError: x is undefined\n    at f (main.bundle:1:20)']);
    expect(hint).toEqual({ tags: { context: 'Unhandled exception' }, extra: { details: '[removed]' } });
    expect([bare.stack, bareHint]).toEqual(['Error: Mail failed', { tags: { context: 'Mail' }, extra: undefined }]);
  });

  test.each([
    ['start', (sdk: CrashSdk) => sdk.start(START), () => mockInit.mockImplementation(() => { throw new Error('Invalid Sentry Dsn'); })],
    ['capture', (sdk: CrashSdk) => sdk.capture({ context: 'c', kind: 'Error', message: 'm', details: null, stack: null }), () => mockCaptureException.mockImplementation(() => { throw new TypeError('not started'); })],
  ])('a %s the SDK throws on comes back as a failed outcome', (_call, call, breakIt) => {
    breakIt();
    expect(call(load())).toEqual({ ok: false, reason: expect.stringMatching(/Invalid Sentry Dsn|not started/) });
  });
});
