import { debugLog } from './debug_log';

/** Where failures that the user is not told about go: the debug console, and a crash reporter when one is set. */
export type ErrorReporter = (context: string, error: unknown) => void;

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

const debugConsoleReporter: ErrorReporter = (context, error) => debugLog(`${context}: ${errorText(error)}`);

let reporters: ErrorReporter[] = [debugConsoleReporter];

export function reportError(context: string, error: unknown): void {
  for (const reporter of reporters) reporter(context, error);
}

/** Adds a reporter (a crash reporter, or a test's recorder); the returned function removes it again. */
export function addErrorReporter(reporter: ErrorReporter): () => void {
  reporters = [...reporters, reporter];
  return () => {
    reporters = reporters.filter((each) => each !== reporter);
  };
}
