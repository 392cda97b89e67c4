import type { ErrorEvent } from '@sentry/react-native';

// What a crash-reporting SDK adds to an event on its own and this app never sends: who the user
// is, the page or request, the trail of what they did, the device's own name, and the values
// around a line of source.
const DROPPED_EVENT_FIELDS = ['user', 'request', 'breadcrumbs', 'server_name'] as const;

function scrubValues<T extends Record<string, unknown>>(values: T | undefined, scrub: (text: string) => string): T | undefined {
  if (values === undefined) return undefined;
  const scrubbed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    scrubbed[key] = typeof value === 'string' ? scrub(value) : typeof value === 'number' || typeof value === 'boolean' ? value : '[removed]';
  }
  return scrubbed as T;
}

/**
 * The event as the SDK may send it (its beforeSend): the texts scrubbed once more and everything
 * personal the SDK itself gathered left out. Frames keep their file, function and position.
 */
export function scrubEvent(event: ErrorEvent, scrub: (text: string) => string): ErrorEvent {
  const kept: ErrorEvent = { ...event };
  for (const field of DROPPED_EVENT_FIELDS) delete kept[field];
  if (kept.message !== undefined) kept.message = scrub(kept.message);
  if (kept.logentry) kept.logentry = { message: kept.logentry.message === undefined ? undefined : scrub(kept.logentry.message) };
  kept.extra = scrubValues(kept.extra, scrub);
  kept.tags = scrubValues(kept.tags, scrub);
  if (kept.contexts?.device) {
    const { name: _deviceName, ...device } = kept.contexts.device;
    kept.contexts = { ...kept.contexts, device };
  }
  if (kept.exception?.values) {
    kept.exception = {
      values: kept.exception.values.map((exception) => ({
        ...exception,
        type: exception.type === undefined ? undefined : scrub(exception.type),
        value: exception.value === undefined ? undefined : scrub(exception.value),
        stacktrace: exception.stacktrace && {
          ...exception.stacktrace,
          frames: exception.stacktrace.frames?.map(({ vars: _vars, pre_context: _before, context_line: _line, post_context: _after, ...frame }) => ({
            ...frame,
            function: frame.function === undefined ? undefined : scrub(frame.function),
          })),
        },
      })),
    };
  }
  return kept;
}
