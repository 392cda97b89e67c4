// Native variant of page_origin.web.ts: an app on a phone has no page origin.
import type { PageOrigin } from './page_origin_types';

export const pageOrigin: PageOrigin = () => undefined;
