// Native variant of page_origin.web.ts: an app on a phone has no page origin.
export function pageOrigin(): string | undefined {
  return undefined;
}
