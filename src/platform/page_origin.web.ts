// Web variant of page_origin.ts: the origin the app was served from.
export function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location?.origin?.startsWith('http') ? window.location.origin : undefined;
}
