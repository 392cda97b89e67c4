import { addErrorReporter, type ErrorReporter } from './error_reporting';
import { debugLog } from './debug_log';
import type { CrashSdk } from '../platform/crash_sdk_types';

/**
 * What leaves the phone about one failure: where it happened, the kind of error, the fixed text the
 * app's code wrote before any value, the rest of the message and the stack, both scrubbed. Names,
 * dates, entries and everything typed stay on the phone.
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

// What may join digits into one number: a single space, dash, dot, slash or colon, also in their
// full-width forms.
const NUMBER_RUN = pattern(`[+\uFF0B]?${D}(?:[ \u00A0\u3000\\-\u2010-\u2015./:\uFF0D\uFF0E\uFF0F\uFF1A]?${D})*`, 'g');
const DATE_JOINER = '[\\-\u2010-\u2015./\uFF0D\uFF0E\uFF0F]';
const DATE_SEPARATOR = pattern(`${D}${DATE_JOINER}${D}`);
const DIGIT = pattern(D, 'g');
// A number with this many digits may be a year, a birth date typed into the boxes or a phone number.
const MIN_PERSONAL_DIGITS = 4;

const MONTH = '(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)[a-z]{0,6}';
// `Date` as text ("Sat Dec 31 2011 00:00:00 GMT+1400 (Samoa Time)") and day-and-month dates.
const DATE_TEXT = pattern(
  `\\b(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun)[a-z]{0,6},? ${MONTH} ${D}{1,2},? ${D}{1,5}[^)\\n]{0,60}\\)?` +
    `|${D}{1,2}\\.? ${MONTH}\\b|\\b${MONTH}\\.? ${D}{1,2}(?!${D}|${DATE_JOINER}${D})`,
  'gi',
);
const DIGIT_OR_DATE_JOINER_AT_END = pattern(`${D}${DATE_JOINER}?$`);

/**
 * Removes dates written with a month's name. A day that is part of a longer number ("Mayank 1/12",
 * "1/12 Augustin") is left whole to the number rule, which would otherwise find only the rest of it.
 */
function removeDateTexts(text: string): string {
  return text.replace(DATE_TEXT, (found: string, at: number) =>
    DIGIT_OR_DATE_JOINER_AT_END.test(text.slice(Math.max(0, at - 2), at)) ? found : REMOVED,
  );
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

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// What may stand beside a word of a name: spaces, ASCII punctuation, the danda and the common quote marks.
const WORD_BOUNDARY = /[\s!-/:-@[-`{-~\u0964\u0965«»“”‘’]/;

const standsAlone = (text: string, start: number, end: number) =>
  (start === 0 || WORD_BOUNDARY.test(text[start - 1])) && (end === text.length || WORD_BOUNDARY.test(text[end]));

type PersonalTextPattern = { pattern: RegExp; words: ReadonlySet<string> };

/**
 * One pattern for the texts the app knows to be personal, in any case: each whole text wherever it
 * appears (its spaces may differ), and each of its words where it stands as a word of its own.
 */
function personalTextPattern(personalTexts: readonly string[]): PersonalTextPattern | null {
  const wholes = new Set<string>();
  const words = new Set<string>();
  for (const personal of personalTexts) {
    const trimmed = personal.trim();
    if (trimmed.length < 2) continue;
    const parts = trimmed.split(/\s+/);
    wholes.add(parts.map(escapeForPattern).join('\\s{1,8}'));
    if (parts.length > 1) for (const part of parts) if (part.length >= 2) words.add(part.toLowerCase());
  }
  // A one-word text goes wherever it appears, also where it is one of the words of another text.
  for (const personal of personalTexts) words.delete(personal.trim().toLowerCase());
  if (wholes.size === 0) return null;
  const longestFirst = (a: string, b: string) => b.length - a.length;
  // At each place the whole texts are tried before the single words.
  const alternatives = [...[...wholes].sort(longestFirst), ...[...words].sort(longestFirst).map(escapeForPattern)];
  return { pattern: new RegExp(alternatives.join('|'), 'gi'), words };
}

function removePersonalTexts(text: string, personal: PersonalTextPattern | null): string {
  if (personal === null) return text;
  return text.replace(personal.pattern, (found: string, at: number) => {
    const isWordOnly = personal.words.has(found.toLowerCase());
    return !isWordOnly || standsAlone(text, at, at + found.length) ? REMOVED : found;
  });
}

function scrubWith(text: string, pattern: PersonalTextPattern | null): string {
  // Addresses and numbers before names: a name inside one would otherwise leave the rest of it behind.
  const numbersRemoved = removeNumbers(removeDateTexts(removeAddresses(text)));
  return removeQuoted(removePersonalTexts(numbersRemoved, pattern));
}

/** The text with every piece of personal data replaced; `personalTexts` are values the app knows to be personal. */
export function scrubPersonalData(text: string, personalTexts: readonly string[] = []): string {
  return scrubWith(text, personalTextPattern(personalTexts));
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

function scrubStackLine(line: string, pattern: PersonalTextPattern | null): string {
  const position = FRAME_POSITION.exec(line);
  if (position === null) return scrubWith(line, pattern);
  return scrubWith(line.slice(0, position.index), pattern) + position[0];
}

/** The stack's lines below its heading, which repeats the name and the whole message, every line of it. */
function framesOf(error: Error): string[] {
  const stack = error.stack ?? '';
  const heading = error.message ? `${error.name}: ${error.message}` : error.name;
  const lines = stack.startsWith(heading) ? stack.slice(heading.length).split('\n') : stack.split('\n');
  return lines.slice(1);
}

/** The frames scrubbed one by one, only as many as fit in the limit. */
function scrubbedStack(frames: readonly string[], pattern: PersonalTextPattern | null): string {
  const kept: string[] = [];
  let length = 0;
  for (const frame of frames) {
    if (length > REPORT_LIMITS.stack) break;
    const scrubbed = scrubStackLine(frame, pattern);
    kept.push(scrubbed);
    length += scrubbed.length + 1;
  }
  return capLength(kept.join('\n'), REPORT_LIMITS.stack);
}

/** The fixed text the app's code wrote before the value: the first line, up to its first ":". */
function splitMessage(message: string): { fixed: string; rest: string } {
  const lineEnd = message.indexOf('\n');
  const firstLine = lineEnd === -1 ? message : message.slice(0, lineEnd);
  const colon = firstLine.search(/[:\uFF1A]/);
  const fixedEnd = colon === -1 ? firstLine.length : colon;
  return { fixed: message.slice(0, fixedEnd), rest: message.slice(fixedEnd).replace(/^[:\uFF1A]?\s*/, '') };
}

/**
 * The report of one failure, made safe to send. A message's fixed text comes before its first ":"
 * on its first line; what follows is the value that failed, which may be the user's own, and is
 * sent only as scrubbed details.
 */
export function crashReportOf(context: string, error: unknown, personalTexts: readonly string[] = []): CrashReport {
  const pattern = personalTextPattern(personalTexts);
  const scrub = (text: string, limit: number) => capLength(scrubWith(text, pattern), limit);
  const kind = error instanceof Error ? error.name : typeof error;
  const { fixed, rest } = splitMessage(error instanceof Error ? error.message : '');
  const stack = error instanceof Error && typeof error.stack === 'string' ? scrubbedStack(framesOf(error), pattern) : null;
  return {
    context: scrub(splitMessage(context).fixed, REPORT_LIMITS.context),
    kind: scrub(kind, REPORT_LIMITS.kind),
    message: scrub(fixed, REPORT_LIMITS.message),
    details: rest.length === 0 ? null : scrub(rest, REPORT_LIMITS.details),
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
