import * as fc from 'fast-check';

import {
  capLength,
  crashReportOf,
  installCrashReporting,
  REPORT_LIMITS,
  scrubPersonalData,
  startCrashSdk,
  type CrashReport,
} from './crash_reporting';
import { captureDebugLines } from './debug_log';
import { reportError } from './error_reporting';
import { fakeCrashSdk, recordReports } from '../testing/test_fakes';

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
  test('sends the fixed part of its context as its message, and no name or date from the error, the context or the stack', () => {
    const error = new Error('Not a stored date: 31/02/2000');
    error.stack = 'Error: Not a stored date: 31/02/2000\n    at reViewRecentDate (home_page_controller.ts:12:3)\n    at Ram:01/01/2000';
    const report = crashReportOf('Replay of Ram:01/01/2000 failed', error, ['Ram']);

    expect(report).toEqual({
      context: 'Replay of [removed]',
      kind: 'Error',
      message: 'Replay of [removed]',
      details: 'Not a stored date: [removed]',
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

    expect(sent.map(({ context, kind, message, details }) => [context, kind, message, details])).toEqual([
      ['Unhandled exception', 'Error', 'Unhandled exception', '[removed] typed [removed]'],
      ['ResultPage could not be drawn', 'TypeError', 'ResultPage could not be drawn', 'x is undefined'],
    ]);
  });
});

// Zero of each digit script a phone may type in: ASCII, Devanagari, full-width, Arabic-Indic,
// extended Arabic-Indic and Bengali.
const DIGIT_ZEROS = [0x30, 0x966, 0xff10, 0x660, 0x6f0, 0x9e6];
const ANY_DIGIT = /\p{Nd}/u;

const inScript = (zero: number) => (digits: string) =>
  [...digits].map((digit) => String.fromCharCode(zero + Number(digit))).join('');

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Text around the personal value: letters of two scripts, punctuation a message may hold, spaces
// and line breaks, but no digit, so any digit left over would be the value's own.
const surroundingText = fc.string({
  unit: fc.constantFrom(...'abcXYZ कमल-/.:,;()[]+ \n\t'.split('')),
  maxLength: 30,
});

const birthDateIn = fc
  .record({
    day: fc.integer({ min: 1, max: 31 }),
    month: fc.integer({ min: 1, max: 12 }),
    year: fc.integer({ min: 1900, max: 2099 }),
    separator: fc.constantFrom('/', '-', '.', '／', '－'),
    order: fc.constantFrom('dmy', 'ymd', 'dmyy', 'dm'),
    pad: fc.boolean(),
    zero: fc.constantFrom(...DIGIT_ZEROS),
  })
  .map(({ day, month, year, separator, order, pad, zero }) => {
    const [d, m] = pad ? [twoDigits(day), twoDigits(month)] : [String(day), String(month)];
    const parts = { dmy: [d, m, String(year)], ymd: [String(year), m, d], dmyy: [d, m, String(year).slice(2)], dm: [d, m] }[order];
    return parts.map(inScript(zero)).join(separator);
  });

const phoneNumberIn = fc
  .record({
    digits: fc.string({ unit: fc.constantFrom(...'0123456789'.split('')), minLength: 10, maxLength: 10 }),
    groups: fc.array(fc.integer({ min: 1, max: 5 }), { minLength: 1, maxLength: 6 }),
    separator: fc.constantFrom(' ', '-', '', '.'),
    countryCode: fc.constantFrom('', '+91 ', '+91-', '０'),
    zero: fc.constantFrom(...DIGIT_ZEROS),
  })
  .map(({ digits, groups, separator, countryCode, zero }) => {
    const parts: string[] = [];
    let at = 0;
    for (const size of groups) {
      if (at >= digits.length) break;
      parts.push(digits.slice(at, at + size));
      at += size;
    }
    if (at < digits.length) parts.push(digits.slice(at));
    return countryCode + parts.map(inScript(zero)).join(separator);
  });

const nameWord = fc.string({ unit: fc.constantFrom(...'abcdefghijklmnopqrstuvwxyzअआकखगमरलशसहािीुे'.split('')), minLength: 2, maxLength: 10 });
// A name the marker itself would spell out ("ed", "move") tells nothing.
const typedName = fc
  .array(nameWord, { minLength: 1, maxLength: 3 })
  .map((words) => words.join(' '))
  .filter((name) => name.split(' ').every((word) => !'[removed]'.includes(word.toLowerCase())));

// A name whose first word is inside a message's own words ("ed ed" in "failed\ned ed") may rightly
// take part of them.
const noWordWithin = (text: string) => (name: string) => name.split(' ').every((word) => !text.includes(word.toLowerCase()));

const wrappedIn = fc.constantFrom((value: string) => value, (value: string) => `"${value}"`, (value: string) => `'${value}'`, (value: string) => `«${value}»`);

describe('scrubbing, for any text around the personal value', () => {
  test.each([
    ['a birth date', birthDateIn],
    ['a phone number', phoneNumberIn],
  ])('%s in any digit script leaves no digit behind', (_case, personalValue) => {
    fc.assert(
      fc.property(surroundingText, personalValue, surroundingText, (before, value, after) => {
        const scrubbed = scrubPersonalData(before + value + after);
        expect(scrubbed).not.toMatch(ANY_DIGIT);
        expect(scrubbed).toContain('[removed]');
      }),
    );
  });

  test('a typed name goes, quoted or not, in any case', () => {
    fc.assert(
      fc.property(surroundingText, typedName, wrappedIn, fc.boolean(), surroundingText, (before, name, wrap, upper, after) => {
        const written = upper ? name.toUpperCase() : name;
        const scrubbed = scrubPersonalData(before + wrap(written) + after, [name]).toLowerCase();
        expect(scrubbed).not.toContain(name.toLowerCase());
      }),
    );
  });

  test('each word of a typed name goes where it stands alone, also split over lines', () => {
    // A name goes wherever it appears whole, also from inside the message's own words ("up" in "Lookup").
    fc.assert(
      fc.property(typedName.filter(noWordWithin('lookup failed')), fc.constantFrom(' ', '\n', ' और '), (name, joiner) => {
        const words = name.split(' ');
        const scrubbed = scrubPersonalData(`Lookup failed\n${words.join(joiner)} not found`, [name]);
        for (const word of words) expect(scrubbed.split(/\s+/)).not.toContain(word);
        expect(scrubbed.startsWith('Lookup failed\n')).toBe(true);
      }),
    );
  });

  test('text with nothing personal in it comes back as it was', () => {
    // No "z" or "q", so the known name below never turns up by chance.
    const plainText = fc.string({ unit: fc.constantFrom(...'abcdefghijklmnoprstuvwxy कमल,.-()\n'.split('')), maxLength: 80 });
    fc.assert(
      fc.property(plainText, (text) => {
        expect(scrubPersonalData(text, ['Zoya Qureshi'])).toBe(text);
      }),
    );
  });

  test.each`
    case                               | text                                          | kept
    ${'a Devanagari date'}             | ${'Invalid date १५/०८/१९९०'}                  | ${'Invalid date [removed]'}
    ${'a full-width date'}             | ${'Invalid date １５／０８／１９９０'}         | ${'Invalid date [removed]'}
    ${'a date as the eight boxes'}     | ${'boxes 15081990 rejected'}                  | ${'boxes [removed] rejected'}
    ${'a birthday without its year'}   | ${'born 15 August, on 15/08'}                 | ${'born [removed], on [removed]'}
    ${'a status code stays'}           | ${'HTTP 404 from the shop'}                   | ${'HTTP 404 from the shop'}
    ${'an unclosed quote stays'}       | ${"can't read the list"}                      | ${"can't read the list"}
    ${'a quote does not span lines'}   | ${'"open\nclosed" later'}                     | ${'"open\nclosed" later'}
    ${'a name like a month, a date'}   | ${'at Mayank 1/12 (x)'}                        | ${'at Mayank [removed] (x)'}
    ${'a date, a name like a month'}   | ${'on 1/12 Augustin'}                         | ${'on [removed] Augustin'}
    ${'a day of a longer number'}      | ${'born 312 Aug'}                             | ${'born 312 Aug'}
    ${'a Hindi day and month'}         | ${'born 15 अगस्त 1990 को'}                  | ${'born [removed] [removed] को'}
    ${'a Hindi month, then its day'}   | ${'on अगस्त 15, late'}                         | ${'on [removed], late'}
    ${'a Hindi month inside a word'}   | ${'item 15 मईना'}                              | ${'item 15 मईना'}
    ${'an English ordinal day'}        | ${'born 15th August, on August 15th'}          | ${'born [removed], on [removed]'}
    ${'digits joined by commas'}       | ${'mobile 98,23,45,67,10 refused'}             | ${'mobile [removed] refused'}
    ${'an area code in brackets'}      | ${'call (982) 345-6710 refused'}               | ${'call [removed] refused'}
    ${'an area code, then two spaces'} | ${'call (982)  345 6710 refused'}              | ${'call [removed] refused'}
    ${'an area code, scrubbed before'} | ${'call (982) [removed] refused'}              | ${'call [removed] refused'}
    ${'a short number in brackets'}    | ${'HTTP 404 (x) from the shop'}                | ${'HTTP 404 (x) from the shop'}
    ${'a full-width at sign'}          | ${'to asha＠example.in failed'}                | ${'to [removed] failed'}
  `('$case', ({ text, kept }) => {
    expect(scrubPersonalData(text)).toBe(kept);
  });
});

describe('a text the app knows to be personal, however it is written', () => {
  test.each`
    case                                 | text                              | known
    ${'in full-width letters'}           | ${'No chart for Ａｓｈａ Ｒａｎｉ'}    | ${'Asha Rani'}
    ${'decomposed, known composed'}      | ${'No chart for Jose\u0301'}       | ${'José'}
    ${'composed, known decomposed'}      | ${'No chart for José'}             | ${'Jose\u0301'}
    ${'with a zero-width joiner inside'} | ${'No chart for A\u200Dsha Rani'}  | ${'Asha Rani'}
    ${'known with a joiner inside'}      | ${'No chart for सीता'}             | ${'सी\u200Cता'}
    ${'over lines and many spaces'}      | ${'No chart for Asha\n\n    Rani'}  | ${'Asha Rani'}
    ${'as a file name writes it'}        | ${'No chart for chart-ashadevi-.png'} | ${'ashadevi'}
  `('goes when written $case', ({ text, known }) => {
    expect(scrubPersonalData(text, [known])).toMatch(/^No chart for (chart-)?\[removed\](-\.png)?$/);
  });

  // Texts as long as a page pasted into the name field: one pattern of them all was refused by the
  // engine ("Invalid regular expression: ... stack overflow"), and with it every report.
  test.each([
    ['one word', 'Sitaram'.repeat(5_500)],
    ['many words', 'Sita Ram '.repeat(4_222)],
    ['Devanagari', 'सीताराम'.repeat(5_500)],
  ])('a 38,000-character name of %s is reported, and none of it goes out', (_case, name) => {
    const report = crashReportOf('Replay failed', new Error(`No chart for ${name}`), [name]);
    expect(report.details?.startsWith('No chart for [removed]')).toBe(true);
    expect(report.details!.toLowerCase()).not.toMatch(/sita|ram|सीता|राम/);
  });
});

describe('the report of a failure', () => {
  // The context is what the app's code wrote; an error's message may begin with a value.
  test.each`
    case                                  | message                                          | details
    ${'the value after a colon'}          | ${'Not a recent entry: Asha:15/08/1990'}        | ${'Not a recent entry:[removed]'}
    ${'a second line'}                    | ${'Could not share the chart\nAsha Rani, Pune'}  | ${'Could not share the chart\n[removed], Pune'}
    ${'a colon only on the second line'}  | ${'Mail failed\nto: asha@example.in'}           | ${'Mail failed\nto: [removed]'}
    ${'a file path before the colon'}     | ${'/data/cache/chart-sitadevi-15081990.png: open failed: EACCES'} | ${'/data/cache/chart-[removed]-[removed].png: open failed: EACCES'}
    ${'no value at all'}                  | ${'Network request failed'}                     | ${'Network request failed'}
  `('sends the fixed context as its message and the error\'s own message, $case, only as scrubbed details', ({ message, details }) => {
    const report = crashReportOf('Chart capture failed: chart-sitadevi-15081990.png', new Error(message), ['Asha Rani', 'sitadevi']);
    expect(report.message).toBe('Chart capture failed');
    expect(report.details).toBe(details);
  });

  test('an error with an empty message has no details', () => {
    expect(crashReportOf('Unhandled exception', new Error('')).details).toBeNull();
  });

  test('no line of a many-line message or stack lets personal data through', () => {
    // A name inside the message's or the context's fixed text ("ea" in "Reading") is rightly taken out of it too.
    const nameOutsideMessage = typedName.filter(noWordWithin('reading failed replay of'));
    fc.assert(
      fc.property(fc.array(fc.tuple(surroundingText, fc.oneof(birthDateIn, phoneNumberIn, nameOutsideMessage)), { minLength: 1, maxLength: 5 }), nameOutsideMessage, (lines, name) => {
        const error = new Error(['Reading failed', ...lines.map(([text, value]) => text + value)].join('\n'));
        error.stack = ['Error: ' + error.message, ...lines.map(([, value]) => `    at ${name} ${value} (main.bundle:1:2345)`)].join('\n');
        const report = crashReportOf(`Replay of ${name}`, error, [name, ...lines.map(([, value]) => value)]);
        // Part by part: in a JSON text a line break before "b" would read as the name "nb".
        for (const part of [report.context, report.message, report.details, report.stack]) {
          expect((part ?? '').toLowerCase()).not.toContain(name.toLowerCase());
        }
        expect(report.message).toBe('Replay of [removed]');
        // A short name may also go from inside the file's name; the position in it always stays.
        for (const line of (report.stack ?? '').split('\n')) expect(line).toMatch(/:1:2345\)$/);
        expect(JSON.stringify([report.details, report.stack?.replace(/:1:2345\)/g, '')])).not.toMatch(ANY_DIGIT);
      }),
    );
  });

  test('every part is cut to its limit, whatever the error holds', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 3000 }), fc.string({ maxLength: 300 }), (text, context) => {
        const error = new Error(text + ':' + text);
        error.name = text;
        error.stack = `Error\n${text}\n`.repeat(5);
        const report = crashReportOf(context + text, error);
        for (const part of ['context', 'kind', 'message', 'details', 'stack'] as const) {
          expect((report[part] ?? '').length).toBeLessThanOrEqual(REPORT_LIMITS[part] + 1);
        }
      }),
    );
  });

  test('a cut never splits a character made of two code units', () => {
    expect(capLength('ab😀', 3)).toBe('ab…');
    expect(capLength('abc😀', 3)).toBe('abc…');
    expect(capLength('ab', 3)).toBe('ab');
  });

  // Texts that made the earlier patterns backtrack over and over; each must be scrubbed in one pass.
  test.each([
    ['words before no colon', 'a '.repeat(100_000)],
    ['a word with no "@"', 'x'.repeat(200_000)],
    ['digits joined by dashes', '1-'.repeat(100_000)],
    ['spaces and dashes with no closing digit', '1' + ' -'.repeat(99_999) + 'x'],
    ['opening quotes that never close', '«'.repeat(200_000)],
    ['a name over and over', 'Asha '.repeat(40_000)],
    ['colons and dates', 'a:1/1/1 '.repeat(25_000)],
  ])('a 200,000-character text of %s is scrubbed and capped', (_case, text) => {
    const scrubbed = scrubPersonalData(text, ['Asha Rani', 'Pune']);
    expect(scrubbed).not.toMatch(/\p{Nd}{4}|Asha/u);
    const error = new Error(text);
    error.stack = `Error\n${text}`;
    const report = crashReportOf(text, error, ['Asha Rani']);
    expect(report.stack!.length).toBeLessThanOrEqual(REPORT_LIMITS.stack + 1);
  });
});

describe('startCrashSdk', () => {
  const DSN = 'https://key@errors.example/1';

  test('starts the SDK once, sends each report through it, and its last scrub uses the personal texts of that moment', () => {
    const { sdk, starts, events } = fakeCrashSdk();
    let typed = ['Asha'];
    const transport = startCrashSdk(sdk, { dsn: DSN, environment: 'preview', personalTexts: () => typed });
    const uninstall = installCrashReporting({ dsn: DSN, transport, personalTexts: () => typed });
    reportError('Unhandled exception', new Error('Asha typed 29/02/2001'));
    uninstall?.();
    typed = ['Meera'];

    expect(starts.map(({ dsn, environment }) => [dsn, environment])).toEqual([[DSN, 'preview']]);
    expect(events.map(({ message, details }) => [message, details])).toEqual([['Unhandled exception', '[removed] typed [removed]']]);
    expect(starts[0].scrub('Meera and Asha')).toBe('[removed] and Asha');
  });

  test.each`
    case                       | failures                          | line
    ${'an SDK that cannot start'} | ${{ startFailure: 'no native module' }} | ${'Crash reporting: the SDK did not start: no native module'}
    ${'a report it refuses'}   | ${{ captureFailure: 'queue full' }} | ${'Crash reporting: a report was not sent: queue full'}
  `('$case is noted in the debug console only, never reported as an error again', ({ failures, line }) => {
    const { sdk } = fakeCrashSdk(failures);
    const recorded = recordReports();
    const debug = captureDebugLines();
    const transport = startCrashSdk(sdk, { dsn: DSN, environment: 'production', personalTexts: () => [] });
    transport?.(crashReportOf('Unhandled exception', new Error('boom')));
    debug.stop();
    recorded.stop();

    expect(debug.lines).toEqual([line]);
    expect(recorded.reports).toEqual([]);
    expect(transport === null).toBe(failures.startFailure !== undefined);
  });
});
