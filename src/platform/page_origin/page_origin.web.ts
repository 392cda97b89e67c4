// Web variant of page_origin.native.ts: the origin the app was served from.
import type { PageOrigin } from './page_origin_types';

export const pageOrigin: PageOrigin = () =>
  typeof window !== 'undefined' && window.location?.origin?.startsWith('http') ? window.location.origin : undefined;
