// Diagnostic lines for developers. Silent in production builds; tests install a sink to read them.
type Sink = (line: string) => void;

const developmentBuild = typeof __DEV__ === 'undefined' ? true : __DEV__;
const consoleSink: Sink = (line) => console.log(line);
let sink: Sink | null = developmentBuild && process.env.NODE_ENV !== 'test' ? consoleSink : null;

export function debugLog(line: string): void {
  sink?.(line);
}

/** Collects every debug line until the returned function is called. */
export function captureDebugLines(): { lines: string[]; stop: () => void } {
  const previous = sink;
  const lines: string[] = [];
  sink = (line) => lines.push(line);
  return { lines, stop: () => (sink = previous) };
}
