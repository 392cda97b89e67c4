import { addErrorReporter, type ErrorReporter } from './error_reporting';
import { debugLog } from './debug_log';
import { normalisedText, personalTextMatcher, type PersonalTextMatcher } from './personal_text_matcher';
import type { CrashSdk } from '../platform/crash_sdk/crash_sdk_types';

/**
 * What leaves the phone about one failure: where it happened (the fixed text the app's code wrote
 * before any value, which is also its message), the kind of error, the error's own message and the
 * stack, both scrubbed. Names, dates, entries and everything typed stay on the phone.
 */
export type CrashReport = { context: string; kind: string; message: string; details: string | null; stack: string | null };

/** Hands a report to a crash-reporting service (an SDK's capture call). */
export type CrashTransport = (report: CrashReport) => void;

const REMOVED = '[removed]';

/** The longest each part of a report may be, in characters; the rest is cut off after scrubbing. */
export const REPORT_LIMITS = { context: 120, kind: 60, message: 200, details: 500, stack: 4000 } as const;

// Every pattern below is linear in the text's length: each quantifier either has a small bound or
// repeats a step that consumes one fixed kind of character, so no text can make one backtrack.

// A digit of any script (ASCII, Devanagari, full-width, Arabic-Indic, ...), written once: the
// bundler spells the class out as ranges, which every pattern below then shares. Where it is left
// as written, the patterns need the "u" flag to read it.
const ANY_DIGIT = /\p{Nd}/u;
const D = ANY_DIGIT.source;
const UNICODE = ANY_DIGIT.flags.includes('u') ? 'u' : '';
const pattern = (source: string, flags = '') => new RegExp(source, flags + UNICODE);

// What may join digits into one number: a single space, dash, dot, slash, colon or comma
// ("98,23,45,67,10"), also in their full-width forms, and the brackets around an area code
// ("(982) 345-6710"), which go with the number.
const NUMBER_JOINER = `(?:[ \u00A0\u3000\\-\u2010-\u2015./:,\uFF0D\uFF0E\uFF0F\uFF1A\uFF0C]|\\)[ \\-.]?| ?\\()`;
const NUMBER_RUN = pattern(`[+\uFF0B(]?${D}(?:${NUMBER_JOINER}?${D})*\\)?`, 'g');
// An area code in brackets left before a number that went ("(982)  345 6710", or a text scrubbed
// once already): it is the start of that number.
const AREA_CODE_BEFORE_REMOVED = pattern(`\\(\\s?[+\uFF0B]?${D}{1,5}\\s?\\)[ \u00A0\\-.]{0,3}(?=\\[removed\\])`, 'g');
const DATE_JOINER = '[\\-\u2010-\u2015./\uFF0D\uFF0E\uFF0F]';
const DATE_SEPARATOR = pattern(`${D}${DATE_JOINER}${D}`);
const DIGIT = pattern(D, 'g');
// A number with this many digits may be a year, a birth date typed into the boxes or a phone number.
const MIN_PERSONAL_DIGITS = 4;

const MONTH = '(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)[a-z]{0,6}';
// The months as Hindi writes them, in the spellings people type, as the scrubber sees them (its
// text is normalised first, which writes a nukta letter as the letter and its dot).
const HINDI_MONTH = `(?:${[
  'जनवरी', 'फ़रवरी', 'फरवरी', 'मार्च', 'अप्रैल', 'अप्रेल', 'मई', 'जून', 'जुलाई', 'अगस्त',
  'सितंबर', 'सितम्बर', 'अक्टूबर', 'अक्तूबर', 'नवंबर', 'नवम्बर', 'दिसंबर', 'दिसम्बर',
]
  .map((month) => month.normalize('NFKC'))
  .join('|')})(?![\u0900-\u097F])`;
const ORDINAL = '(?:st|nd|rd|th)?';
// `Date` as text ("Sat Dec 31 2011 00:00:00 GMT+1400 (Samoa Time)") and day-and-month dates
// ("15 Aug", "15th of August", "August 15th", "15 अगस्त", "अगस्त 15").
const DATE_TEXT = pattern(
  `\\b(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun)[a-z]{0,6},? ${MONTH} ${D}{1,2},? ${D}{1,5}[^)\\n]{0,60}\\)?` +
    `|${D}{1,2}${ORDINAL}\\.?,? (?:of )?${MONTH}\\b|\\b${MONTH}\\.?,? ${D}{1,2}${ORDINAL}(?!${D}|${DATE_JOINER}${D})` +
    `|${D}{1,2}\\.? ${HINDI_MONTH}|${HINDI_MONTH},? ${D}{1,2}(?!${D}|${DATE_JOINER}${D})`,
  'gi',
);
const STARTS_DEVANAGARI = /^[\u0900-\u097F]/;
const DEVANAGARI = /[\u0900-\u097F]/;
const DIGIT_OR_DATE_JOINER_AT_END = pattern(`${D}${DATE_JOINER}?$`);

/**
 * Removes dates written with a month's name. A day that is part of a longer number ("Mayank 1/12",
 * "1/12 Augustin") is left whole to the number rule, which would otherwise find only the rest of it.
 */
function removeDateTexts(text: string): string {
  return text.replace(DATE_TEXT, (found: string, at: number) => {
    if (DIGIT_OR_DATE_JOINER_AT_END.test(text.slice(Math.max(0, at - 2), at))) return found;
    // A Hindi month's name at the end of a longer word ("...मई" of another word) is no month.
    if (STARTS_DEVANAGARI.test(found) && at > 0 && DEVANAGARI.test(text[at - 1])) return found;
    return REMOVED;
  });
}

const QUOTES: Readonly<Record<string, string>> = { '"': '"', "'": "'", '«': '»', '“': '”', '‘': '’', '`': '`' };

function isSpace(character: string | undefined): boolean {
  return character === ' ' || character === '\t' || character === '\n' || character === '\r';
}

/** Whether a number is personal: enough digits for a year, a phone or the boxes, or the shape of a date. */
function isPersonalNumber(run: string): boolean {
  return (run.match(DIGIT)?.length ?? 0) >= MIN_PERSONAL_DIGITS || DATE_SEPARATOR.test(run);
}

/**
 * Removes personal numbers. A date right after a ":" is a recent entry ("name:dd/MM/yyyy"): the
 * name before it goes too, back to the previous ":" or the start of its words.
 */
function removeNumbers(text: string): string {
  let kept = '';
  let from = 0;
  for (const match of text.matchAll(NUMBER_RUN)) {
    const run = match[0];
    const at = match.index;
    if (!isPersonalNumber(run)) continue;
    let start = at;
    if (text[at - 1] === ':' && DATE_SEPARATOR.test(run)) {
      start = at - 1;
      // Words joined by single spaces before the ":", like "Ram Kumar" in "entry: Ram Kumar:15/08/1990".
      while (start > from && text[start - 1] !== ':') {
        const character = text[start - 1];
        start -= 1;
        if (isSpace(character) && (start === from || isSpace(text[start - 1]) || text[start - 1] === ':')) break;
      }
    }
    kept += text.slice(from, start) + REMOVED;
    from = at + run.length;
  }
  return kept + text.slice(from);
}

/** Removes every word that holds an "@": e-mail addresses and handles. */
function removeAddresses(text: string): string {
  let kept = '';
  let from = 0;
  let at = text.indexOf('@');
  while (at !== -1) {
    let start = at;
    while (start > from && !/[\s<>()[\],;"']/.test(text[start - 1])) start -= 1;
    let end = at + 1;
    while (end < text.length && !/[\s<>()[\],;"']/.test(text[end])) end += 1;
    kept += text.slice(from, start) + REMOVED;
    from = end;
    at = text.indexOf('@', end);
  }
  return kept + text.slice(from);
}

/** Removes quoted values on one line; an opening mark with no closing one on its line is left. */
function removeQuoted(text: string): string {
  let kept = '';
  let from = 0;
  // Where each closing mark is next found, so no stretch of the text is searched twice.
  const nextClose = new Map<string, number>();
  let lineEnd = -1;
  for (let index = 0; index < text.length; index += 1) {
    if (index > lineEnd) {
      lineEnd = text.indexOf('\n', index);
      if (lineEnd === -1) lineEnd = text.length;
    }
    const close = QUOTES[text[index]];
    if (close === undefined) continue;
    let closeAt = nextClose.get(close) ?? -1;
    if (closeAt <= index) {
      closeAt = text.indexOf(close, index + 1);
      if (closeAt === -1) closeAt = text.length;
      nextClose.set(close, closeAt);
    }
    if (closeAt >= lineEnd) continue;
    kept += text.slice(from, index) + REMOVED;
    from = closeAt + 1;
    index = closeAt;
  }
  return kept + text.slice(from);
}

/**
 * The matcher for a list of personal texts. A report scrubs a dozen texts with the same list, and
 * the SDK's last scrub asks for each text of an event; the last one built is kept for the next ask.
 */
let lastMatcher: { texts: readonly string[]; matcher: PersonalTextMatcher } | null = null;

function matcherFor(personalTexts: readonly string[]): PersonalTextMatcher {
  const last = lastMatcher;
  if (last && last.texts.length === personalTexts.length && last.texts.every((text, index) => text === personalTexts[index])) return last.matcher;
  const matcher = personalTextMatcher(personalTexts);
  lastMatcher = { texts: [...personalTexts], matcher };
  return matcher;
}

function scrubWith(text: string, matcher: PersonalTextMatcher): string {
  // Compared as it reads: "＠" is "@", "１５" is "15", a name with a joiner inside is the name.
  const normalised = normalisedText(text);
  // Addresses and numbers before names: a name inside one would otherwise leave the rest of it behind.
  const numbersRemoved = removeNumbers(removeDateTexts(removeAddresses(normalised))).replace(AREA_CODE_BEFORE_REMOVED, '');
  return removeQuoted(matcher.remove(numbersRemoved));
}

/** The text with every piece of personal data replaced; `personalTexts` are values the app knows to be personal. */
export function scrubPersonalData(text: string, personalTexts: readonly string[] = []): string {
  return scrubWith(text, matcherFor(personalTexts));
}

/** The text cut to `limit` characters without splitting a character made of two code units. */
export function capLength(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const end = /[\uD800-\uDBFF]/.test(text[limit - 1]) ? limit - 1 : limit;
  return text.slice(0, end) + '…';
}

// A stack line's position in its file ("file.js:12:3)"), which carries no personal data and
// which the service needs to find the source line.
const FRAME_POSITION = /(?::[0-9]{1,7}){1,2}\)?$/;

function scrubStackLine(line: string, matcher: PersonalTextMatcher): string {
  const position = FRAME_POSITION.exec(line);
  if (position === null) return scrubWith(line, matcher);
  return scrubWith(line.slice(0, position.index), matcher) + position[0];
}

/** The stack's lines below its heading, which repeats the name and the whole message, every line of it. */
function framesOf(error: Error): string[] {
  const stack = error.stack ?? '';
  const heading = error.message ? `${error.name}: ${error.message}` : error.name;
  const lines = stack.startsWith(heading) ? stack.slice(heading.length).split('\n') : stack.split('\n');
  return lines.slice(1);
}

/** The frames scrubbed one by one, only as many as fit in the limit. */
function scrubbedStack(frames: readonly string[], matcher: PersonalTextMatcher): string {
  const kept: string[] = [];
  let length = 0;
  for (const frame of frames) {
    if (length > REPORT_LIMITS.stack) break;
    const scrubbed = scrubStackLine(frame, matcher);
    kept.push(scrubbed);
    length += scrubbed.length + 1;
  }
  return capLength(kept.join('\n'), REPORT_LIMITS.stack);
}

/** The fixed text the app's code wrote before any value: the first line, up to its first ":". */
function fixedTextOf(text: string): string {
  const lineEnd = text.indexOf('\n');
  const firstLine = lineEnd === -1 ? text : text.slice(0, lineEnd);
  const colon = firstLine.search(/[:\uFF1A]/);
  return colon === -1 ? firstLine : firstLine.slice(0, colon);
}

/**
 * The report of one failure, made safe to send. Its message is the fixed text of its context, which
 * the app's code wrote: an error's own message may begin with a value (a file's path, whose name
 * holds the person's, before its first ":"), so all of it is sent only as scrubbed details.
 */
export function crashReportOf(context: string, error: unknown, personalTexts: readonly string[] = []): CrashReport {
  const matcher = matcherFor(personalTexts);
  const scrub = (text: string, limit: number) => capLength(scrubWith(text, matcher), limit);
  const kind = error instanceof Error ? error.name : typeof error;
  // Scrubbed whole: a recent entry ("name:date") at its start goes with the name before its ":".
  const message = error instanceof Error ? error.message : '';
  const stack = error instanceof Error && typeof error.stack === 'string' ? scrubbedStack(framesOf(error), matcher) : null;
  const fixedContext = scrub(fixedTextOf(context), REPORT_LIMITS.context);
  return {
    context: fixedContext,
    kind: scrub(kind, REPORT_LIMITS.kind),
    message: capLength(fixedContext, REPORT_LIMITS.message),
    details: message.length === 0 ? null : scrub(message, REPORT_LIMITS.details),
    stack,
  };
}

export type CrashReportingOptions = {
  /** The service's address; crash reporting is off without one. */
  dsn: string | undefined;
  /** Starts the service's SDK with the scrubber for what it sends; answers its capture call, or null when it has none. */
  transport: CrashTransport | null;
  /** Values known to be personal at the moment of a failure (the name typed, the question form). */
  personalTexts?: () => readonly string[];
};

/**
 * Sends every reported failure, scrubbed, to the crash-reporting service when a DSN is set and a
 * transport is there. Answers the function that turns it off again, or null when it stays off.
 */
export function installCrashReporting({ dsn, transport, personalTexts = () => [] }: CrashReportingOptions): (() => void) | null {
  if (!dsn) return null;
  if (!transport) {
    debugLog('Crash reporting: a DSN is set, but this build has no crash-reporting SDK');
    return null;
  }
  const reporter: ErrorReporter = (context, error) => {
    try {
      transport(crashReportOf(context, error, personalTexts()));
    } catch {
      // a failing crash reporter must not become a crash of its own
    }
  };
  return addErrorReporter(reporter);
}

export type CrashSdkStart = {
  dsn: string;
  environment: string;
  personalTexts: () => readonly string[];
};

/**
 * Starts the service's SDK and answers the transport that hands it each report, or null when the
 * SDK did not start. What the SDK is about to send is scrubbed again with the personal texts of
 * that moment. A report the SDK refuses is noted in the debug console only: reporting it as an
 * error would come back here.
 */
export function startCrashSdk(sdk: CrashSdk, { dsn, environment, personalTexts }: CrashSdkStart): CrashTransport | null {
  const started = sdk.start({ dsn, environment, scrub: (text) => scrubPersonalData(text, personalTexts()) });
  if (!started.ok) {
    debugLog(`Crash reporting: the SDK did not start: ${started.reason}`);
    return null;
  }
  return (report) => {
    const sent = sdk.capture(report);
    if (!sent.ok) debugLog(`Crash reporting: a report was not sent: ${sent.reason}`);
  };
}
