// Native variant of web_location.web.ts: an app on a phone always starts on its home screen.
import type { StartAtHomeLocation } from './web_location_types';

export const startAtHomeLocation: StartAtHomeLocation = () => undefined;
