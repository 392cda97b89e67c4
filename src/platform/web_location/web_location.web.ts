// Web variant of web_location.native.ts. A reload starts the app afresh on its home screen, since
// the screens above it show state that lives only in memory.
import type { StartAtHomeLocation } from './web_location_types';

export const startAtHomeLocation: StartAtHomeLocation = () => {
  if (typeof window !== 'undefined' && window.location.pathname !== '/') {
    window.history.replaceState(null, '', '/');
  }
};
