import { addErrorReporter, type ErrorReporter } from './error_reporting';
import { debugLog } from './debug_log';

/**
 * What leaves the phone about one failure: where it happened, the kind of error, its message cut to
 * the fixed part before any ":" and scrubbed, and the scrubbed stack. Names, dates, entries and
 * everything typed stay on the phone.
 */
export type CrashReport = { context: string; kind: string; message: string; stack: string | null };

/** Hands a report to a crash-reporting service (an SDK's capture call). */
export type CrashTransport = (report: CrashReport) => void;

const REMOVED = '[removed]';

// Personal data the app's own messages can carry: birth dates in any of the app's forms, recent
// entries ("name:dd/MM/yyyy"), quoted or bracketed values, addresses and phone numbers.
const PERSONAL_PATTERNS: readonly RegExp[] = [
  /[^\s:]*(?:\s[^\s:]+)*:\d{1,2}\/\d{1,2}\/\d{1,5}/g,
  /\b\d{1,5}[/.-]\d{1,2}[/.-]\d{1,5}(?:[ T]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?/g,
  /\b(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun)[a-z]* [A-Z][a-z]+ \d{1,2},? \d{1,5}[^)\n]*\)?/g,
  /"[^"\n]*"|'[^'\n]*'|«[^»\n]*»/g,
  /[^\s@<>()]+@[^\s@<>()]+/g,
  /\+?\d[\d\s-]{7,}\d/g,
];

/** The text with every piece of personal data replaced; `personalTexts` are values the app knows to be personal. */
export function scrubPersonalData(text: string, personalTexts: readonly string[] = []): string {
  let scrubbed = text;
  for (const personal of personalTexts) {
    const trimmed = personal.trim();
    if (trimmed.length >= 2) scrubbed = scrubbed.split(trimmed).join(REMOVED);
  }
  for (const pattern of PERSONAL_PATTERNS) scrubbed = scrubbed.replace(pattern, REMOVED);
  return scrubbed;
}

/**
 * The report of one failure, made safe to send (the service's beforeSend). A message's fixed text
 * comes before its first ":"; what follows is the value that failed, which may be the user's own.
 */
export function crashReportOf(context: string, error: unknown, personalTexts: readonly string[] = []): CrashReport {
  const kind = error instanceof Error ? error.name : typeof error;
  const fullMessage = error instanceof Error ? error.message : '';
  const fixedPart = fullMessage.split(':')[0];
  const stack = error instanceof Error && error.stack ? error.stack.split('\n').slice(1).join('\n') : null;
  return {
    context: scrubPersonalData(context.split(':')[0], personalTexts),
    kind: scrubPersonalData(kind, personalTexts),
    message: scrubPersonalData(fixedPart, personalTexts),
    stack: stack === null ? null : scrubPersonalData(stack, personalTexts),
  };
}

export type CrashReportingOptions = {
  /** The service's address; crash reporting is off without one. */
  dsn: string | undefined;
  /** The service's capture call; none is built into this app yet. */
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

/** The DSN setting of this build, inlined at build time. */
export const crashReportingDsn = (): string | undefined => process.env.EXPO_PUBLIC_SENTRY_DSN || undefined;
