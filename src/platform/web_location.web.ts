// Web variant of web_location.ts. A reload starts the app afresh on its home screen, since the
// screens above it show state that lives only in memory.
export function startAtHomeLocation(): void {
  if (typeof window !== 'undefined' && window.location.pathname !== '/') {
    window.history.replaceState(null, '', '/');
  }
}
