import { crashReportOf, installCrashReporting, scrubPersonalData, type CrashReport } from './crash_reporting';
import { captureDebugLines } from './debug_log';
import { reportError } from './error_reporting';

describe('scrubPersonalData', () => {
  test.each`
    case                        | text                                                      | kept
    ${'a recent entry'}         | ${'Not a recent entry: Ram Kumar:15/08/1990'}             | ${'Not a recent entry:[removed]'}
    ${'a date'}                 | ${'Invalid date 31/02/2000'}                              | ${'Invalid date [removed]'}
    ${'a date-time'}            | ${'parsed 1990-08-15 00:00:00.000 late'}                  | ${'parsed [removed] late'}
    ${'a Date as text'}         | ${'at Sat Dec 31 2011 00:00:00 GMT+1400 (Samoa Time)'}   | ${'at [removed]'}
    ${'a quoted value'}         | ${'Unable to read "राम शर्मा" here'}                      | ${'Unable to read [removed] here'}
    ${'an e-mail address'}      | ${'to asha@example.in failed'}                            | ${'to [removed] failed'}
    ${'a phone number'}         | ${'mobile +91 98765 43210 refused'}                       | ${'mobile [removed] refused'}
    ${'nothing personal'}       | ${'Failed to load experts'}                               | ${'Failed to load experts'}
  `('$case', ({ text, kept }) => {
    expect(scrubPersonalData(text)).toBe(kept);
  });

  test('values the app knows to be personal go wherever they appear', () => {
    expect(scrubPersonalData('No grid list for Sita in Pune', ['Sita', 'Pune', ' '])).toBe('No grid list for [removed] in [removed]');
  });
});

describe('crashReportOf', () => {
  test('keeps the fixed part of a message and no name or date from it, its context or its stack', () => {
    const error = new Error('Not a stored date: 31/02/2000');
    error.stack = 'Error: Not a stored date: 31/02/2000\n    at reViewRecentDate (home_page_controller.ts:12:3)\n    at Ram:01/01/2000';
    const report = crashReportOf('Replay of Ram:01/01/2000 failed', error, ['Ram']);

    expect(report).toEqual({
      context: 'Replay of [removed]',
      kind: 'Error',
      message: 'Not a stored date',
      stack: '    at reViewRecentDate (home_page_controller.ts:12:3)\n   [removed]',
    });
    expect(JSON.stringify(report)).not.toMatch(/Ram|2000/);
  });
});

describe('installCrashReporting', () => {
  test('is off without a DSN', () => {
    const transport = jest.fn();
    expect(installCrashReporting({ dsn: undefined, transport })).toBeNull();
    reportError('Unhandled exception', new Error('boom'));
    expect(transport).not.toHaveBeenCalled();
  });

  test('with a DSN but no SDK it only says so', () => {
    const debug = captureDebugLines();
    expect(installCrashReporting({ dsn: 'https://key@errors.example/1', transport: null })).toBeNull();
    debug.stop();
    expect(debug.lines).toEqual(['Crash reporting: a DSN is set, but this build has no crash-reporting SDK']);
  });

  test('with a DSN and a transport, every report goes out scrubbed, and a failing transport is contained', () => {
    const sent: CrashReport[] = [];
    const uninstall = installCrashReporting({
      dsn: 'https://key@errors.example/1',
      transport: (report) => {
        sent.push(report);
        if (sent.length === 2) throw new Error('offline');
      },
      personalTexts: () => ['Asha'],
    });
    reportError('Unhandled exception', new Error('Asha typed 29/02/2001'));
    expect(() => reportError('ResultPage could not be drawn', new TypeError('x is undefined'))).not.toThrow();
    uninstall?.();
    reportError('after', new Error('not sent'));

    expect(sent.map(({ context, kind, message }) => [context, kind, message])).toEqual([
      ['Unhandled exception', 'Error', '[removed] typed [removed]'],
      ['ResultPage could not be drawn', 'TypeError', 'x is undefined'],
    ]);
  });
});
