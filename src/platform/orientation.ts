import * as ScreenOrientation from 'expo-screen-orientation';

import { debugLog } from '../debug_log';

/** Allows portrait up and portrait down only; nobody waits for it. */
export function allowPortraitOnly(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch((error: unknown) =>
    debugLog('Orientation lock unavailable: ' + String(error)),
  );
}
