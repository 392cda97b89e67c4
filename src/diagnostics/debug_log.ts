// Diagnostic lines for developers. Silent in production builds; tests install a sink to read them.
type Sink = (line: string) => void;

const developmentBuild = typeof __DEV__ === 'undefined' ? true : __DEV__;
const consoleSink: Sink = (line) => console.log(line);
let sink: Sink | null = developmentBuild && process.env.NODE_ENV !== 'test' ? consoleSink : null;

/**
 * Writes a diagnostic line. A line that is costly to build (a whole document's text form) is
 * passed as a function, which runs only when someone is listening: never in production builds.
 */
export function debugLog(line: string | (() => string)): void {
  if (sink) sink(typeof line === 'function' ? line() : line);
}

/** Collects every debug line until the returned function is called. */
export function captureDebugLines(): { lines: string[]; stop: () => void } {
  const previous = sink;
  const lines: string[] = [];
  sink = (line) => lines.push(line);
  return { lines, stop: () => (sink = previous) };
}
